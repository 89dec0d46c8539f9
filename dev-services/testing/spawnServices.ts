// Starts dev-services in a child process on free ports, for live tests in Jest (which cannot load the
// provider's ES modules itself).
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

export type SpawnedServices = {
  issuer: string;
  gatewayUrl: string;
  appOrigin: string;
  stop: () => Promise<void>;
};

const ROOT = join(__dirname, '..', '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export async function spawnServices(env: Record<string, string> = {}): Promise<SpawnedServices> {
  const [idpPort, gatewayPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const child: ChildProcess = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['dev-services/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      IDP_PORT: String(idpPort),
      GATEWAY_PORT: String(gatewayPort),
      WEB_PORT: String(webPort),
      SERVICES_STOP_WITH_PARENT: '1',
      ...env,
    },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`dev-services did not start:\n${output}`)), 15_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('dev-services ready')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`dev-services exited (${code}):\n${output}`));
    });
  });
  return {
    issuer: `http://127.0.0.1:${idpPort}/realms/quilo`,
    gatewayUrl: `http://127.0.0.1:${gatewayPort}`,
    appOrigin: `http://127.0.0.1:${webPort}`,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
