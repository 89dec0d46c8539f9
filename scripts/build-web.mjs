// The web export of the app into dist/.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = join(import.meta.dirname, '..');
// --clear: the build settings are inlined into the bundle, and a warm Metro cache would keep those of an
// earlier build made with other addresses (the benchmark builds its own).

export function buildWeb({ stdio = 'inherit' } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return result.status === 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exit(buildWeb() ? 0 : 1);
}
