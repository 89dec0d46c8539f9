// A web export whose gateway lies under a path of its host, as behind a shared entry point: the
// content's gateway paths, such as a livestream's "/news/v1/…", go below that path, never beside it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import mediaStatement from '../dev-services/data/mediaStatement.json';
import { startServices } from '../dev-services/index';
import { freePort } from '../dev-services/listen';
import { CONFIG_KEYS } from '../src/app/buildConfig';
import { gatewayRequests, runtime, setData, test, withApp } from './harness';
import { eventually, signInToTabBar, snapshot } from './journeySteps';
import { atGateway } from './mediaSamples';

const PREFIX = '/gw';
const STREAM = '/news/v1/livestreams/town-hall';

test(
  'with the gateway under a path, a livestream is asked for below it and plays',
  async () => {
    const [gatewayPort, idpPort, webPort] = [await freePort(), await freePort(), await freePort()];
    const host = 'http://127.0.0.1';
    const env: NodeJS.ProcessEnv = { ...process.env };
    for (const key of CONFIG_KEYS) delete env[key];
    Object.assign(env, {
      GATEWAY_BASE_URL: `${host}:${gatewayPort}${PREFIX}`,
      IDP_ISSUER: `${host}:${idpPort}/realms/quilo`,
      IDP_REDIRECT_URL: `${host}:${webPort}/auth`,
    });
    const dist = mkdtempSync(join(tmpdir(), 'quilo-gateway-path-'));
    const { buildWeb } = await import('../scripts/build-web.mjs');
    if (!buildWeb({ stdio: 'ignore', outputDir: dist, env }))
      throw new Error('the web export with the gateway under a path failed');

    const served = await startServices({
      web: true,
      gatewayPort,
      idpPort,
      webPort,
      distDir: dist,
      gatewayPathPrefix: PREFIX,
      env: {} as NodeJS.ProcessEnv,
    });
    const usual = runtime.services;
    runtime.services = { webUrl: served.webUrl ?? '', gatewayUrl: served.gatewayUrl, issuer: served.issuer };
    try {
      await withApp(
        async ({ page }) => {
          await signInToTabBar(page);
          await setData('statement', atGateway(mediaStatement, served.gatewayUrl));
          await setData('statementSwitch', { mode: 'active' });
          await page.reload();
          const statement = page.getByTestId('statementActive');
          await statement.getByText('Media overview').waitFor({ timeout: 20_000 });

          await page.getByText('TOWN HALL', { exact: true }).click();
          await page.getByTestId('livestreamViewer').waitFor();
          await snapshot(page, 'gateway-path-livestream');
          const asked = (await gatewayRequests()).filter((r) => r.url === STREAM);
          if (!asked.length || !asked.every((r) => r.bearer)) throw new Error(`${STREAM} was not asked with the token`);

          await page.getByTestId('toggleControls').click();
          await page.getByTestId('closeStream').click();
          await statement.getByText('Media overview').waitFor();
          await eventually('the requests are logged', async () => (await gatewayRequests()).length > 0);
          const beside = (await gatewayRequests()).filter((r) => r.url.startsWith('/__outside-the-gateway-path'));
          if (beside.length)
            throw new Error(`requests beside the gateway's path:\n  ${beside.map((r) => r.url).join('\n  ')}`);
        },
        // The stream lives on a reserved domain that never resolves.
        { allowErrors: [/ERR_NAME_NOT_RESOLVED/, /MEDIA_ERR|DEMUXER|PIPELINE_ERROR/] },
      );
    } finally {
      runtime.services = usual;
      await served.stop();
      rmSync(dist, { recursive: true, force: true });
    }
  },
  { timeoutMs: 240_000 },
);
