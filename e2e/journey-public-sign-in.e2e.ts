/*
 * Signs in from the area open without a login and saves the first channel choice instead of
 * skipping it. Each click needs the screen before it, so the steps keep their order; the tabs and
 * the stored flag then show the outcome.
 */
import { ACCOUNTS, signIn, test, withApp } from './harness';
import { snapshot } from './journeySteps';

const JAN = ACCOUNTS[1];

test('public sign-in: the Login tab signs in; saving the first channel choice opens the news', async () => {
  await withApp(async ({ page }) => {
    await page.getByTestId('continueWithoutLogin').click();
    await page.getByTestId('public-area-picture').waitFor();
    await snapshot(page, 'public-sign-in-login-tab');

    await signIn(page, JAN, {
      trigger: (p) => p.getByText('SIGN IN AS AN EMPLOYEE', { exact: true }).click(),
    });

    await page.getByText(JAN.givenName, { exact: true }).waitFor();
    await page.getByTestId('primary-button').click();
    await page.getByTestId('onboardingScreen').waitFor();
    await page.getByText('SUBSCRIBE', { exact: true }).click();

    // Not an editor: no drafts tab. The news tab is the one shown, the channel choice is gone.
    await page.getByRole('tab', { name: 'Search' }).waitFor();
    const tabs = await page.getByRole('tab').allInnerTexts();
    // Comparing the JSON texts makes names, number and order count together; a fifth tab fails as
    // surely as a swapped pair.
    if (JSON.stringify(tabs) !== JSON.stringify(['News', 'Search', 'Services', 'More'])) {
      throw new Error(`tabs: ${tabs}`);
    }
    if ((await page.getByRole('tab', { selected: true }).innerText()) !== 'News') {
      throw new Error('the news tab is not the one shown');
    }
    if (await page.getByTestId('onboardingScreen').isVisible()) throw new Error('the channel choice is still shown');
    const stored = await page.evaluate(() => window.localStorage.getItem('hasCompletedOnboarding'));
    // localStorage holds strings, so the flag is compared as text; a missing entry is null and
    // fails too.
    if (stored !== 'true') throw new Error(`onboarding stored as ${stored}`);
    await snapshot(page, 'public-sign-in-news');
  });
});
