// A web export built with only the gateway and the provider set, on ports of their own: every
// address the app uses follows them, so nothing goes to the default port 4000 or anywhere else.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CONFIG_KEYS } from '../src/app/buildConfig';
import { gatewayRequests, test, withApp } from './harness';
import { signInToTabBar } from './journeySteps';
import { HOST, withMovedServices } from './movedServices';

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

test(
  'with only the gateway and the provider moved, every request goes to them and none to port 4000',
  async () => {
    await withMovedServices({ name: 'moved' }, async ({ dist, gatewayPort, idpPort, webPort }) => {
      const allowed = new Set([`${HOST}:${gatewayPort}`, `${HOST}:${idpPort}`, `${HOST}:${webPort}`]);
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
        if (origin && origin.startsWith(HOST) && !allowed.has(origin)) throw new Error(`${key} is ${built[key]}`);
      }
      if (built.NEWS_SERVICE_URL !== `${HOST}:${gatewayPort}/news-service`) {
        throw new Error(`NEWS_SERVICE_URL is ${built.NEWS_SERVICE_URL}`);
      }
    });
  },
  { timeoutMs: 240_000 },
);
