/*
 * Walks through the app as a person without an account does: past the intro into the public tabs,
 * then Web, one group website and More. The whole walk runs on one page, so each step starts from
 * the screen the previous step left. The awaited texts and test ids serve as checks, beside the
 * explicit comparison of the tab labels.
 */
import { ROOT_TEST_ID, test, withApp } from './harness';
import { snapshot } from './journeySteps';

const PUBLIC_TABS = ['Login', 'Web', 'Career', 'More'];
const GROUP_SITES = [
  'Norvane Group Services GmbH',
  'Norvane Group IT Solutions GmbH',
  'Norvane Financial Services AG',
  'Norvane Jörnstedt GmbH',
  'Norvane AG',
  'Norvane Nutzfahrzeuge',
  'Norvane Kanvor Polska',
];

test('first start: intro, continue without login, the public tabs, the group websites, More', async () => {
  await withApp(async ({ page, context }) => {
    await page.getByTestId('introScreen').waitFor();
    await snapshot(page, 'first-start-intro');
    await page.getByTestId('continueWithoutLogin').click();

    const tabs = page.getByRole('tab');
    await tabs.first().waitFor();
    // Comparing the two lists as JSON checks labels and order together, so a missing, extra or
    // swapped tab fails.
    if (JSON.stringify(await tabs.allInnerTexts()) !== JSON.stringify(PUBLIC_TABS)) {
      throw new Error(`public tabs: ${await tabs.allInnerTexts()}`);
    }
    await page.getByRole('tab', { name: 'Web' }).click();
    for (const site of GROUP_SITES) await page.getByText(site, { exact: true }).waitFor();
    await page.getByText('They are outside services and may ask you to sign in again.').waitFor();
    // Only the gateway's remote table names the section so: the remote texts were merged in.
    await page.getByText('Group websites').first().waitFor();
    await snapshot(page, 'first-start-web-overview');

    // A website opens in the browser's own tab (the in-app browser of the web build).
    await context.route('https://*.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>site</title>' }),
    );
    // The wait starts before the click, because a page that opened before anyone listened would be
    // missed and the wait would time out.
    const opened = context.waitForEvent('page');
    await page.getByText('Norvane AG', { exact: true }).click();
    const site = await opened;
    await site.waitForURL('https://www.norvane.example/**');
    await site.close();

    await page.getByRole('tab', { name: 'More' }).click();
    await page.waitForURL('**/more**');
    await page.getByTestId(ROOT_TEST_ID).first().waitFor();
    await snapshot(page, 'first-start-more');
  });
});
