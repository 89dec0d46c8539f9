/*
 * Signs in, confirms that a refresh token and a provider session exist, signs out through the More
 * tab and then checks that both have ended. The checks before the logout give the later ones their
 * meaning, since something that never existed would also seem to be gone.
 */
import { test, withApp } from './harness';
import { providerSession, refreshWorks, signInToTabBar, snapshot, watchTokens } from './journeySteps';

test('sign-out returns to the intro; the provider session and the refresh token are gone', async () => {
  await withApp(async ({ page, context, services }) => {
    const traffic = watchTokens(context, services);
    await signInToTabBar(page);
    // The token is kept in the test, so it can still be tried against the provider after the app
    // has dropped it.
    const refreshToken = traffic.grants.find((g) => g.grantType === 'authorization_code')?.refreshToken;
    if (!refreshToken) throw new Error('no refresh token from the sign-in');
    if (!(await providerSession(context, services))) throw new Error('no provider session after the sign-in');

    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await page.getByText('Logout', { exact: true }).click();

    await page.getByTestId('introScreen').waitFor();
    await snapshot(page, 'sign-out-intro');
    if (await providerSession(context, services)) throw new Error('the provider session is still there');
    if (await refreshWorks(services, refreshToken)) throw new Error('the refresh token still works');
    const stored = await page.evaluate(() => Object.keys(sessionStorage).filter((k) => k.includes('token')));
    if (stored.length) throw new Error(`tokens left on the device: ${stored}`);
  });
});
