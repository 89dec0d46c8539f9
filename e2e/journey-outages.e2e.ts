/*
 * Checks what a user sees while backend services fail: an alert when the identity provider is
 * down, and a quiet, usable tab bar when the gateway is. Faults are set before the app opens, so
 * its earliest requests already meet them. The gateway test is generated once for each kind of
 * fault.
 */
import { setFault, test, withApp } from './harness';
import type { Fault, Page } from './harness';
import { settled, signInToTabBar, snapshot } from './journeySteps';

// Every gateway path the frame calls; the provider's paths (under /realms) stay up.
const GATEWAY_PATHS = ['/statement/', '/legal/', '/news/', '/news-service/', '/roles/', '/bookmarks/', '/locales/'];
/**
 * Covers both forms of the browser's message: an error status such as 503, and a connection that
 * broke off.
 */
const FAILED_LOAD = /Failed to load resource|net::ERR_/;

/**
 * Both counts are taken at once without waiting, so call this only after the page has settled;
 * earlier, a late alert would be missed.
 */
async function expectNoFailureShown(page: Page) {
  if (await page.getByText('Oops!').count()) throw new Error('the error page is shown');
  if (await page.getByTestId('alert-dialog').count()) throw new Error('an alert is shown');
}

test('identity provider down: the sign-in alert with its text, then the intro', async () => {
  await setFault({ path: '/realms/quilo', status: 503 });
  await withApp(
    async ({ page }) => {
      await page.getByTestId('introLoginButton').click();
      await page.getByTestId('alert-title').getByText('Error message!', { exact: true }).waitFor();
      await page
        .getByTestId('alert-message')
        .getByText('An error occurred by connecting to the server. Please try again later.', { exact: true })
        .waitFor();
      await snapshot(page, 'outage-provider-down');
      await page.getByTestId('alert-button-0').click();
      await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
      await page.getByTestId('introScreen').waitFor();
    },
    { allowErrors: [FAILED_LOAD] },
  );
});

/**
 * The path is left out because the test adds it, repeating the same fault for each gateway path.
 */
const GATEWAY_FAULTS: { name: string; fault: Omit<Fault, 'path'> }[] = [
  { name: 'gateway-down', fault: { drop: true } },
  { name: 'gateway-malformed', fault: { malformed: true } },
];

for (const { name, fault } of GATEWAY_FAULTS) {
  test(`${name}: signing in still works, nothing crashes and the tab bar's loads report nothing`, async () => {
    for (const path of GATEWAY_PATHS) await setFault({ ...fault, path });
    await withApp(
      async ({ page }) => {
        await signInToTabBar(page);
        // The tab bar's loads have failed and what they report is drawn.
        await settled(page);
        // Without a services configuration the drafts tab stays away, also for an editor.
        const tabs = await page.getByRole('tab').allInnerTexts();
        // The comparison is exact, so an additional tab, a missing one or a changed order fails.
        if (JSON.stringify(tabs) !== JSON.stringify(['News', 'Search', 'Services', 'More'])) {
          throw new Error(`tabs: ${tabs}`);
        }
        await expectNoFailureShown(page);
        await snapshot(page, `outage-${name}`);
      },
      { allowErrors: [FAILED_LOAD] },
    );
  });
}
