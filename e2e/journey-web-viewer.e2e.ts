import { setData, test, withApp, type Locator, type Page } from './harness';
import { eventually, signInToTabBar, snapshot } from './journeySteps';

const viewerFrame = (page: Page) => page.locator('iframe[title="web-content"]');

/** Opens an address of the app from inside it, as a link the person follows would. */
const follow = (page: Page, address: string) =>
  page.evaluate(`history.pushState({}, '', ${JSON.stringify(address)}); dispatchEvent(new PopStateEvent('popstate'))`);

const viewerAddress = (page: Page) => new URL(page.url()).pathname.endsWith('/web-viewer');

/** After a reload the app is up again, and the viewer shows `expected` or is not shown at all. */
async function reloadShowsOrCloses(page: Page, expected: Locator): Promise<void> {
  await page.getByRole('tab', { name: 'Services' }).waitFor();
  await eventually('the reloaded viewer shows its page or is gone', async () =>
    viewerAddress(page) ? (await expected.count()) === 1 : (await viewerFrame(page).count()) === 0,
  );
  await snapshot(page, 'web-viewer-after-reload');
}

test("the web viewer: a crafted address frames no foreign page; the app's own pages open and reload", async () => {
  await withApp(
    async ({ page, services }) => {
      await setData('importantMessages', []);
      await signInToTabBar(page);
      await page.getByRole('tab', { name: 'Services' }).click();
      await page.getByText('Move Bus', { exact: true }).first().waitFor();

      // A page of another site (the provider is not one of the app's services) is refused: the viewer closes.
      const foreign = `${services.issuer}/.well-known/openid-configuration`;
      for (const crafted of [foreign, 'https://foreign.example.org/login']) {
        await follow(page, `/services/web-viewer?url=${encodeURIComponent(crafted)}`);
        await eventually(`the viewer closes for ${crafted}`, () => !viewerAddress(page));
        if (await page.locator(`iframe[src="${crafted}"]`).count()) throw new Error(`${crafted} was framed`);
      }
      await page.getByText('Move Bus', { exact: true }).first().waitFor();
      await snapshot(page, 'web-viewer-crafted-refused');

      // The same address opened afresh, as a link from outside would.
      await page.goto(new URL(`/services/web-viewer?url=${encodeURIComponent(foreign)}`, page.url()).href);
      await page.getByRole('tab', { name: 'Services' }).waitFor();
      await eventually('the fresh start leaves the viewer', () => !viewerAddress(page));
      if (await viewerFrame(page).count()) throw new Error('a fresh start framed the crafted page');

      // The journey planner row opens its page; after a reload the viewer shows it again or is gone.
      await page.getByRole('tab', { name: 'Services' }).click();
      await page.getByText('Move Bus', { exact: true }).first().click();
      await page.getByText('Plan your journey', { exact: true }).click();
      const planner = viewerFrame(page).and(page.locator('[srcdoc]'));
      await planner.waitFor();
      await snapshot(page, 'web-viewer-journey-planner');
      await page.reload();
      await reloadShowsOrCloses(page, planner);

      // A page of the app's own services may come by address; after a reload it is shown again or the viewer is gone.
      const timetable = `${services.gatewayUrl}/web-samples/timetable`;
      await follow(page, `/services/web-viewer?url=${encodeURIComponent(timetable)}`);
      const line = page
        .frameLocator('iframe[title="web-content"]')
        .getByText('Line 7 from the main gate to the station, every 20 minutes.');
      await line.waitFor({ timeout: 20_000 });
      await snapshot(page, 'web-viewer-service-page');
      await page.reload();
      await reloadShowsOrCloses(page, viewerFrame(page).and(page.locator(`[src="${timetable}"]`)));
    },
    {
      allowErrors: [
        /favicon/,
        // The planner page's inline scripts run under the export's script policy, which refuses them.
        /Content Security Policy.*about:srcdoc/,
        /content-security policy violated: script-src-elem inline/,
      ],
    },
  );
});
