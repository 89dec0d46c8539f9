import { test, withApp } from './harness';
import { settled, signInToTabBar, snapshot } from './journeySteps';

// The browser has no system settings: the language row says which language the app shows and is no control.

test('settings: in the browser the language row shows the language, without an arrow or an action', async () => {
  await withApp(async ({ page }) => {
    await signInToTabBar(page);
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await page.getByText('Settings', { exact: true }).click();
    const settings = page.locator('[data-testid="settings-screen"]:visible');
    await settings.getByText('English, UK', { exact: false }).waitFor();

    const rows = settings.getByTestId('listItemButton');
    const language = rows.filter({ hasText: 'Language' });
    // The other rows are buttons with their arrow; the language row holds only its flag.
    for (const name of ['Notifications', 'Comments', 'Self Services']) {
      await settings.getByRole('button', { name }).waitFor();
    }
    if (await settings.getByRole('button', { name: /Language/ }).count())
      throw new Error('the language row is a button');
    const marks = await language.locator('svg').count();
    if (marks !== 1) throw new Error(`the language row draws ${marks} icons, the flag alone expected`);
    await snapshot(page, 'settings-language');

    const address = page.url();
    await language.click();
    await settled(page);
    if (page.url() !== address) throw new Error(`the language row went to ${page.url()}`);
    await settings.getByText('Notifications', { exact: true }).waitFor();
  });
});
