import type { Page } from './harness';
import { test, withApp } from './harness';
import { chooseLibraryPicture, settled, signInToTabBar } from './journeySteps';

// The forms over the tab bar end on the tab bar that lay beneath them: one tab bar in the page, the
// Service tab as it was, and the browser's back never brings the form back.

const visible = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();

/** The tab bars in the page, the ones covered by a screen above them too (one tab per bar). */
const tabBars = (page: Page) => page.getByRole('tab', { name: 'Services', exact: true, includeHidden: true }).count();

async function oneTabBar(page: Page, when: string) {
  const bars = await tabBars(page);
  if (bars !== 1) throw new Error(`${bars} tab bars ${when}`);
}

async function pick(page: Page, testId: string, entry: string) {
  await page.getByTestId(`${testId}_Pressable`).click();
  await page.getByText(entry, { exact: true }).last().click();
}

/** After the last step: the browser's back stays on the tab bar, and the form does not come back. */
async function backStaysOnTheTabs(page: Page, formTestId: string) {
  await page.goBack();
  await settled(page);
  if (await page.getByTestId(formTestId).count()) throw new Error('back opened the form again');
  await page.getByRole('tab', { name: 'Services', exact: true }).waitFor();
  await oneTabBar(page, 'after back');
}

test('the card request ends on the Service tab as it was, under one tab bar', async () => {
  await withApp(
    async ({ page }) => {
      await signInToTabBar(page);
      await page.getByRole('tab', { name: 'Services', exact: true }).click();
      await visible(page, 'Company ID Card').click();
      await page.getByTestId('companyIdCardOverview__cardItems').waitFor();
      await oneTabBar(page, 'before the request');

      await visible(page, 'Request new Company ID Card').click();
      await page.getByTestId('costCenter').fill('1234');
      await page.getByTestId('staffNumber').fill('12345678');
      await page.getByTestId('RequestCompanyIdCardPicture__addPicture').click();
      await chooseLibraryPicture(page);
      await page.getByTestId('RequestCompanyIdCardPicture__image').waitFor();
      await pick(page, 'requestReason', 'Stolen');
      await page.getByTestId('requestReasonStolen').waitFor();
      await page.getByTestId('requestComment').fill('Police 4711');
      await pick(page, 'location', 'Torvingen');
      await pick(page, 'pickupPlace', 'Gate FE/HE (limited opening hours)');
      await page.getByTestId('sendButton').click();
      await page.getByTestId('btn-request-company-card-id-summary').click();
      await page.getByTestId('quilo-modal').getByText(/^ok$/i).click();

      // The summary and the form are closed; the card pages the request was started from show again.
      await page.getByTestId('btn-request-company-card-id-summary').waitFor({ state: 'detached' });
      await page.getByTestId('costCenter').waitFor({ state: 'detached' });
      await page.locator('[data-testid="companyIdCardOverview__cardItems"] >> visible=true').waitFor();
      await oneTabBar(page, 'after the request');
      await backStaysOnTheTabs(page, 'btn-request-company-card-id-summary');
    },
    { locale: 'en-US' },
  );
});

test('the fund signup ends on the fund overview it was opened from, under one tab bar', async () => {
  await withApp(async ({ page }) => {
    await signInToTabBar(page);
    await page.getByRole('tab', { name: 'Services', exact: true }).click();
    await visible(page, 'Social affairs').click();
    await page.getByTestId('SocialOverview').waitFor({ timeout: 20_000 });
    await visible(page, 'Support Fund').click();
    await page.getByTestId('BenevolentFundOverview').waitFor();
    await oneTabBar(page, 'before the signup');

    await visible(page, 'Declaration of accession').click();
    await page.getByTestId('BenevolentFundSignup').waitFor();
    await page.getByTestId('staffNumber').fill('12345678');
    await page.getByTestId('location_Pressable').click();
    await visible(page, 'Velmarode').click();
    await page.getByTestId('continue').click();
    await visible(page, 'Step 2/2').waitFor();
    await page.getByTestId('sendNow').click();
    await visible(page, 'Your declaration of membership has been sent.').waitFor();
    await visible(page, 'OK').click();

    await page.getByTestId('BenevolentFundSignup').waitFor({ state: 'detached' });
    await page.locator('[data-testid="BenevolentFundOverview"] >> visible=true').waitFor();
    await oneTabBar(page, 'after the signup');
    await backStaysOnTheTabs(page, 'BenevolentFundSignup');
  });
});
