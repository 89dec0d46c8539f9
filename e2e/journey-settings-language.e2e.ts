import { test, withApp } from './harness';
import { settled, signInToTabBar, snapshot } from './journeySteps';

// The browser has no system settings: the language row says which language the app shows, the push switch
// whether notifications are on, and neither is a control.

test('settings: in the browser the language row and the push switch show their state and take no action', async () => {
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

    // The push page: the switch shows that a browser gets no notifications and cannot be turned.
    await settings.getByRole('button', { name: 'Notifications' }).click();
    const push = page.locator('[data-testid="notification-settings-screen"]:visible');
    await push.getByText('Push notifications', { exact: true }).waitFor();
    await settled(page);
    const control = push.getByRole('switch');
    // Its own state: the row around it is no control either, which a locator's isDisabled reads as the switch's.
    if (!(await control.evaluate((input) => (input as HTMLInputElement).disabled)))
      throw new Error('the push switch takes touches');
    if (await control.isChecked()) throw new Error('the push switch shows on in a browser');
    await snapshot(page, 'settings-notifications');
    const pushAddress = page.url();
    await control.click({ force: true });
    await settled(page);
    if (page.url() !== pushAddress) throw new Error(`the push switch went to ${page.url()}`);
    if (await control.isChecked()) throw new Error('the push switch moved at the touch');
  });
});
