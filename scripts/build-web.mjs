// The web export of the app into dist/ (or `outputDir`), with its content-security policy.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { EXPORT_ENV } from './exportEnv.mjs';

const root = join(import.meta.dirname, '..');
// No --clear: metro.config.js keys the cache on the build settings. The source maps name the largest
// modules when the start budget is exceeded.

export function buildWeb({ stdio = 'inherit', outputDir = 'dist', env = process.env } = {}) {
  const run = (command, args) =>
    spawnSync(command, args, { cwd: root, stdio, env: { ...env, ...EXPORT_ENV } }).status === 0;
  return (
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps', 'external']) &&
    run('npx', ['tsx', 'scripts/writeContentSecurityPolicy.ts', outputDir])
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exit(buildWeb() ? 0 : 1);
}
