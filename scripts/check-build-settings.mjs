// A web export made without --clear after an earlier one with other addresses must carry its own
// settings, not those kept in Metro's cache. `node scripts/check-build-settings.mjs` builds twice (the
// current settings, then a probe address) into temporary folders; npm test passes its own export as
// the first build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { EXPORT_ENV } from './exportEnv.mjs';

const root = join(import.meta.dirname, '..');
// Fixed, so that the probe's cache entries stay warm from one run to the next.
export const PROBE_ADDRESS = 'http://127.0.0.1:9/build-settings-probe';

/** `expo export` of the given platforms into `outDir`, without --clear. */
export function exportTo(outDir, platforms = ['web'], env = {}, stdio = 'inherit') {
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir];
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio,
    env: { ...process.env, ...env, ...EXPORT_ENV },
  });
  return result.status === 0;
}

function scripts(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => String(name).endsWith('.js'))
    .map((name) => readFileSync(join(dir, String(name)), 'utf8'));
}

/** Builds once more with the probe address as gateway and says whether that bundle carries it. */
export function checkBuildSettings({ stdio = 'inherit' } = {}) {
  const outDir = mkdtempSync(join(tmpdir(), 'quilo-settings-'));
  try {
    if (!exportTo(outDir, ['web'], { GATEWAY_BASE_URL: PROBE_ADDRESS }, stdio)) {
      return { ok: false, note: 'the probe export failed' };
    }
    if (scripts(outDir).some((text) => text.includes(PROBE_ADDRESS))) return { ok: true };
    return {
      ok: false,
      note: `the second bundle lacks GATEWAY_BASE_URL ${PROBE_ADDRESS}: settings came from the cache`,
    };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const first = mkdtempSync(join(tmpdir(), 'quilo-settings-'));
  const built = exportTo(first);
  rmSync(first, { recursive: true, force: true });
  const outcome = built ? checkBuildSettings() : { ok: false, note: 'the first export failed' };
  console.log(outcome.ok ? 'ok: the second build carries its own settings' : `FAIL: ${outcome.note}`);
  process.exit(outcome.ok ? 0 : 1);
}
