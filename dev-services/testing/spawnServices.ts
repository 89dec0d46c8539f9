// Starts dev-services in a child process on free ports, for live tests in Jest (which cannot load the
// provider's ES modules itself).
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { HOST, readServicesConfig } from '../config';
import { freePort } from '../listen';

export type SpawnedServices = {
  issuer: string;
  gatewayUrl: string;
  appOrigin: string;
  stop: () => Promise<void>;
};

const ROOT = join(__dirname, '..', '..');

export async function spawnServices(env: Record<string, string> = {}): Promise<SpawnedServices> {
  const [idpPort, gatewayPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const childEnv = {
    ...process.env,
    IDP_PORT: String(idpPort),
    GATEWAY_PORT: String(gatewayPort),
    WEB_PORT: String(webPort),
    SERVICES_STOP_WITH_PARENT: '1',
    ...env,
  };
  // The addresses the child reads from the same settings.
  const config = readServicesConfig(childEnv);
  const child: ChildProcess = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['dev-services/main.ts'], {
    cwd: ROOT,
    env: childEnv,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  // 'close' comes once the pipes are closed, also by the process tsx starts: nothing outlives the test.
  const closed = new Promise<void>((resolve) => child.once('close', () => resolve()));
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
    issuer: config.issuer,
    gatewayUrl: `http://${HOST}:${config.gatewayPort}${config.gatewayPathPrefix}`,
    appOrigin: config.appOrigins[0],
    stop: () => {
      if (child.exitCode === null) child.kill('SIGTERM');
      return closed;
    },
  };
}
