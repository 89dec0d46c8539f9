// A web export built with only the gateway and the provider set, on ports of their own: every
// address the app uses follows them, so nothing goes to the default port 4000 or anywhere else.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CONFIG_KEYS } from '../src/app/buildConfig';
import { startServices } from '../dev-services/index';
import { gatewayRequests, runtime, test, withApp } from './harness';
import { signInToTabBar } from './journeySteps';

/** The build configuration embedded in a web export's start script. */
function builtConfig(dir: string): Record<string, string> {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const start = readdirSync(scripts).find((name) => name.startsWith('index-') && name.endsWith('.js'));
  const text = start ? readFileSync(join(scripts, start), 'utf8') : '';
  // the manifest is a JSON text inside a string of the script
  const embedded = /\\"extra\\":\{\\"config\\":(\{[^}]*\})/.exec(text)?.[1];
  if (!embedded) throw new Error('no build configuration found in the export');
  return JSON.parse(embedded.replace(/\\"/g, '"')) as Record<string, string>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

test(
  'with only the gateway and the provider moved, every request goes to them and none to port 4000',
  async () => {
    const [gatewayPort, idpPort, webPort] = [await freePort(), await freePort(), await freePort()];
    const host = 'http://127.0.0.1';
    const env: NodeJS.ProcessEnv = { ...process.env };
    for (const key of CONFIG_KEYS) delete env[key];
    Object.assign(env, {
      GATEWAY_BASE_URL: `${host}:${gatewayPort}`,
      IDP_ISSUER: `${host}:${idpPort}/realms/quilo`,
      IDP_REDIRECT_URL: `${host}:${webPort}/auth`,
    });
    const dist = mkdtempSync(join(tmpdir(), 'quilo-moved-'));
    const { buildWeb } = await import('../scripts/build-web.mjs');
    if (!buildWeb({ stdio: 'ignore', outputDir: dist, env }))
      throw new Error('the web export with the moved gateway failed');

    const moved = await startServices({
      web: true,
      gatewayPort,
      idpPort,
      webPort,
      distDir: dist,
      env: {} as NodeJS.ProcessEnv,
    });
    const usual = runtime.services;
    runtime.services = { webUrl: moved.webUrl ?? '', gatewayUrl: moved.gatewayUrl, issuer: moved.issuer };
    try {
      const allowed = new Set([`${host}:${gatewayPort}`, `${host}:${idpPort}`, `${host}:${webPort}`]);
      const strays: string[] = [];
      await withApp(async ({ page, context }) => {
        context.on('request', (request) => {
          const url = new URL(request.url());
          if (url.protocol !== 'data:' && url.protocol !== 'blob:' && !allowed.has(url.origin)) strays.push(url.href);
        });
        await signInToTabBar(page);
        for (const tab of ['Services', 'More', 'News']) await page.getByRole('tab', { name: tab, exact: true }).click();
        await page.waitForLoadState('networkidle');
      });
      if (strays.length) throw new Error(`requests outside the moved services:\n  ${strays.join('\n  ')}`);
      if (!(await gatewayRequests()).length) throw new Error('no request reached the moved gateway');
      // the configuration built in: every address below the moved gateway or at the moved provider
      const built = builtConfig(dist);
      for (const key of CONFIG_KEYS.filter((k) => k.endsWith('_URL') || k === 'IDP_ISSUER')) {
        const origin = /^https?:/.test(built[key] ?? '') ? new URL(built[key]).origin : undefined;
        if (origin && origin.startsWith(host) && !allowed.has(origin)) throw new Error(`${key} is ${built[key]}`);
      }
      if (built.NEWS_SERVICE_URL !== `${host}:${gatewayPort}/news-service`) {
        throw new Error(`NEWS_SERVICE_URL is ${built.NEWS_SERVICE_URL}`);
      }
    } finally {
      runtime.services = usual;
      await moved.stop();
      rmSync(dist, { recursive: true, force: true });
    }
  },
  { timeoutMs: 240_000 },
);
