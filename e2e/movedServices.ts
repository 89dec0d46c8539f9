// A web export of its own, built with only the gateway and the identity provider set, on free ports,
// and served by services of its own while `fn` runs: how the app behaves when they are not where the
// default build has them. The usual services are back afterwards.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServices, type RunningServices } from '../dev-services/index';
import { freePort } from '../dev-services/listen';
import { CONFIG_KEYS } from '../src/app/buildConfig';
import { runtime } from './harness';

export const HOST = 'http://127.0.0.1';

export type MovedServices = {
  dist: string;
  gatewayPort: number;
  idpPort: number;
  webPort: number;
  served: RunningServices;
};

export async function withMovedServices<T>(
  options: { name: string; gatewayPath?: string },
  fn: (moved: MovedServices) => Promise<T>,
): Promise<T> {
  const { name, gatewayPath = '' } = options;
  const [gatewayPort, idpPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of CONFIG_KEYS) delete env[key];
  Object.assign(env, {
    GATEWAY_BASE_URL: `${HOST}:${gatewayPort}${gatewayPath}`,
    IDP_ISSUER: `${HOST}:${idpPort}/realms/quilo`,
    IDP_REDIRECT_URL: `${HOST}:${webPort}/auth`,
  });
  const dist = mkdtempSync(join(tmpdir(), `quilo-${name}-`));
  try {
    const { buildWeb } = await import('../scripts/build-web.mjs');
    if (!buildWeb({ stdio: 'ignore', outputDir: dist, env })) throw new Error(`the web export (${name}) failed`);
    const served = await startServices({
      web: true,
      gatewayPort,
      idpPort,
      webPort,
      distDir: dist,
      ...(gatewayPath && { gatewayPathPrefix: gatewayPath }),
      env: {} as NodeJS.ProcessEnv,
    });
    const usual = runtime.services;
    runtime.services = { webUrl: served.webUrl ?? '', gatewayUrl: served.gatewayUrl, issuer: served.issuer };
    try {
      return await fn({ dist, gatewayPort, idpPort, webPort, served });
    } finally {
      runtime.services = usual;
      await served.stop();
    }
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}
