// Installs the dependencies when node_modules is missing or package-lock.json changed since the last install.
// Plain Node: it runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = join(import.meta.dirname, '..');
const stamp = join(root, 'node_modules', '.quilo-lock-hash');

function lockHash() {
  return createHash('sha256')
    .update(readFileSync(join(root, 'package-lock.json')))
    .digest('hex');
}

function isCurrent(hash) {
  if (!existsSync(join(root, 'node_modules'))) return false;
  if (existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === hash) return true;
  // Installed by plain npm after the lock file last changed (npm ci in CI, npm install by hand):
  // npm's own record of the tree is then at least as new as the lock file.
  const npmRecord = join(root, 'node_modules', '.package-lock.json');
  if (existsSync(npmRecord) && statSync(npmRecord).mtimeMs >= statSync(join(root, 'package-lock.json')).mtimeMs) {
    writeFileSync(stamp, `${hash}\n`);
    return true;
  }
  return false;
}

/** Gives true when it installed, false when the install was up to date. */
export function ensureDeps({ quiet = false } = {}) {
  const hash = lockHash();
  if (isCurrent(hash)) {
    if (!quiet) console.log('dependencies: up to date');
    return false;
  }
  console.log(
    existsSync(join(root, 'node_modules'))
      ? 'dependencies: package-lock.json changed, running npm ci'
      : 'dependencies: installing (npm ci)',
  );
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`npm ci failed (exit ${result.status ?? result.signal})`);
  writeFileSync(stamp, `${hash}\n`);
  return true;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    ensureDeps();
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}
