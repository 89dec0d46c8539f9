// A web export whose gateway lies under a path of its host, as behind a shared entry point: the
// content's gateway paths, such as a livestream's "/news/v1/…", go below that path, never beside it.
import mediaStatement from '../dev-services/data/mediaStatement.json';
import { gatewayRequests, setData, test, withApp } from './harness';
import { eventually, signInToTabBar, snapshot } from './journeySteps';
import { atGateway } from './mediaSamples';
import { withMovedServices } from './movedServices';

const PREFIX = '/gw';
const STREAM = '/news/v1/livestreams/town-hall';

test(
  'with the gateway under a path, a livestream is asked for below it and plays',
  async () => {
    await withMovedServices({ name: 'gateway-path', gatewayPath: PREFIX }, async ({ served }) => {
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
    });
  },
  { timeoutMs: 240_000 },
);
