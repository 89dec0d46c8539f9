// npm test: install when needed, then lint, formatting, typecheck (phones, then web), Jest, web export,
// start budget, build settings from a warm cache, phone bundles and browser tests.
// Ends with one line "N passed, N failed": Jest and browser tests, plus one failure for each other
// step that failed, so a broken lint or build never reads as green.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_INSTALL_HINT, findChromium } from '../e2e/chromium.mjs';
import { buildWeb } from './build-web.mjs';
import { checkBuildSettings, exportTo } from './check-build-settings.mjs';
import { ensureDeps } from './ensure-deps.mjs';

const root = join(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'quilo-test-'));
const results = [];
let passed = 0;
let failed = 0;

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function step(name, fn) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  let outcome;
  try {
    outcome = fn();
  } catch (err) {
    console.log(err.message);
    outcome = { ok: false };
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const line = `${outcome.ok ? 'ok  ' : 'FAIL'} ${name} (${seconds} s)${outcome.note ? `: ${outcome.note}` : ''}`;
  results.push(line);
  console.log(line);
  return outcome.ok;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

// A failed step without test results of its own counts as one failure.
function failure(note) {
  failed += 1;
  return { ok: false, note };
}

function check(name, command, args, env) {
  return step(name, () => (run(command, args, env) ? { ok: true } : failure()));
}

const depsOk = step('dependencies', () => {
  ensureDeps();
  return { ok: true };
});

if (!depsOk) {
  failed += 1;
} else {
  check('lint', 'npx', ['eslint', '.']);
  check('formatting', 'npx', ['prettier', '--check', '.']);
  check('typecheck (phones)', 'npx', ['tsc', '--noEmit', '-p', '.']);
  check('typecheck (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);

  step('jest', () => {
    const out = join(work, 'jest.json');
    const workers = process.env.JEST_MAX_WORKERS ? [`--maxWorkers=${process.env.JEST_MAX_WORKERS}`] : [];
    const ok = run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`, ...workers], {
      EXPO_OFFLINE: '1',
      CI: '1',
      // Each worker collects its garbage before its heap grows past this, so the workers, all ending
      // at once, hand back less memory and are gone within the half second Jest waits (see jest.env.js).
      NODE_OPTIONS: [process.env.NODE_OPTIONS, '--max-old-space-size=800'].filter(Boolean).join(' '),
    });
    const report = readJson(out);
    if (!report) return failure('no results');
    // Suites that fail to load have no test results of their own; count each as one failure.
    const broken = report.numRuntimeErrorTestSuites ?? 0;
    passed += report.numPassedTests;
    failed += report.numFailedTests + broken;
    const note = `${report.numPassedTests} passed, ${report.numFailedTests} failed${broken ? `, ${broken} suites did not run` : ''}`;
    return { ok: ok && report.success, note };
  });

  const built = step('web export', () => (buildWeb() ? { ok: true } : failure()));

  step('start budget', () => {
    if (!built) return failure('skipped: the web export failed');
    return run('npx', ['tsx', 'bench/budget.ts', 'dist']) ? { ok: true } : failure('see bench/budget.json');
  });

  step('build settings from a warm cache', () => {
    const outcome = checkBuildSettings();
    return outcome.ok ? outcome : failure(outcome.note);
  });

  // Hermes bundles of both phones, so native-only files and imports are bundled on every run.
  step('phone bundles', () => (exportTo(join(work, 'native'), ['android', 'ios']) ? { ok: true } : failure()));

  step('browser tests', () => {
    if (!built) return failure('skipped: the web export failed');
    if (!findChromium()) {
      console.log(
        `No Chromium found. Install it with:\n  ${CHROMIUM_INSTALL_HINT}\n(or point CHROMIUM_PATH at a Chromium or Chrome binary)`,
      );
      return failure(`no Chromium: ${CHROMIUM_INSTALL_HINT}`);
    }
    const out = join(work, 'e2e.json');
    const ok = run('npx', ['tsx', 'e2e/run.ts', '--json', out]);
    const report = readJson(out);
    if (!report) return failure('no results');
    passed += report.passed;
    failed += report.failed;
    return { ok: ok && report.failed === 0, note: `${report.passed} passed, ${report.failed} failed` };
  });
}

rmSync(work, { recursive: true, force: true });
console.log('\n=== summary');
for (const line of results) console.log(line);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
