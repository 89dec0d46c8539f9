import type { Page } from './harness';
import { clearFaults, gatewayRequests, setFault, test, withApp } from './harness';
import { eventually, signInToTabBar, snapshot } from './journeySteps';

const visible = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();
const COACHING = '/social/social_coaching_contacts.json';

async function openCoachingContacts(page: Page) {
  await page.getByRole('tab', { name: 'Services', exact: true }).click();
  await visible(page, 'Social affairs').click();
  await page.getByTestId('SocialOverview').waitFor({ timeout: 20_000 });
  await visible(page, 'Social Coaching').click();
  await page.getByTestId('SocialCoachingOverview').waitFor();
  await visible(page, 'Contact').click();
}

test('social: overview, coaching sites, a site with its flyer, a malformed list', async () => {
  await withApp(async ({ page }) => {
    await signInToTabBar(page);
    await openCoachingContacts(page);
    for (const site of ['Torvingen', 'Velmarode', 'Fennholm']) await visible(page, site).waitFor();
    await snapshot(page, 'social-coaching-sites');

    await visible(page, 'Torvingen').click();
    await visible(page, 'Greta Hollmann').waitFor();
    await visible(page, 'Werk Nord').waitFor();
    await visible(page, 'Social Coaching Torvingen').click();
    await page.getByTestId('Pdfviewer').waitFor();
    await eventually('the flyer fetched', async () =>
      (await gatewayRequests()).some(
        (r) => r.method === 'GET' && r.url.includes('Flyer%20Sozialcoaching%20Torvingen%20%26'),
      ),
    );
    await page.goBack();
    await page.goBack();
    await page.goBack();

    // A broken answer ends in the error box, not a crash.
    await setFault({ path: COACHING, malformed: true });
    await visible(page, 'Contact').click();
    await page
      .getByText(/^Error: /)
      .first()
      .waitFor();
    await snapshot(page, 'social-coaching-error');
    await clearFaults();
  });
});
