// npm run demo: install when needed, build the web export, start dev-services with the static server,
// print where everything runs, and stop everything on Ctrl-C.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { ensureDeps } from './ensure-deps.mjs';

const root = join(import.meta.dirname, '..');

// Has to come before the build, which runs tools from node_modules. A failed npm ci throws, and
// its message is enough without a stack trace.
try {
  ensureDeps();
} catch (err) {
  console.error(err.message);
  process.exit(1);
}

console.log('building the web app (expo export) ...');
if (!buildWeb()) {
  console.error('the web export failed');
  process.exit(1);
}

const services = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['dev-services/main.ts', '--web'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
});

// Decoding in the stream keeps a multi-byte character whole when it is split between two chunks.
services.stdout.setEncoding('utf8');
services.stdout.on('data', (chunk) => {
  for (const line of chunk.split('\n')) {
    if (!line) continue;
    if (line === 'dev-services ready') {
      const web = `http://127.0.0.1:${process.env.WEB_PORT || 8081}`;
      console.log(`\nThe app runs at ${web}  (sign in with one of the demo accounts above)\nPress Ctrl-C to stop.`);
    } else {
      console.log(line);
    }
  }
});

let stopping = false;
/**
 * Handling the signals turns off Node's default exit, so this process stays until the services
 * have ended.
 */
const stop = (signal) => {
  if (stopping) return;
  stopping = true;
  services.kill(signal);
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
// A requested stop counts as success; services killed by some other signal report a null code,
// which becomes 1.
services.on('exit', (code) => process.exit(stopping ? 0 : (code ?? 1)));
