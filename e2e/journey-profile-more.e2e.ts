/*
 * Takes the More tab through one visit: the menu without a sign-in and its help pages, a sign-in
 * started from that menu, then the logout. The stages share one page and rest on their order. The
 * push token is stored at the start so that the logout has a registration to remove, and the
 * refresh token is kept from the watched sign-in so that it can be tried afterwards. The gateway's
 * log, the provider session and the list of opened pages then show what the logout did.
 */
import { ACCOUNTS, gatewayRequests, signIn, test, withApp, type Page } from './harness';
import { eventually, providerSession, refreshWorks, snapshot, watchTokens } from './journeySteps';

const ANNA = ACCOUNTS[0];

/** The back arrow of the shown page's header (the top bar of the screen). */
async function backInHeader(page: Page) {
  // The selector matches buttons all over the screen, so the position decides: a top edge from 0
  // up to, but not including, 64 px counts as the header, and an arrow at y = 64 is passed over.
  const arrows = page.locator('button:has(> svg polyline):visible');
  for (const arrow of await arrows.all()) {
    const box = await arrow.boundingBox();
    if (box && box.y >= 0 && box.y < 64) return arrow.click();
  }
  throw new Error('no back arrow in the header');
}

test('More tab: the public menu and its help, sign-in from it, the greeting with her avatar, logout removing the push registration', async () => {
  await withApp(async ({ page, context, services }) => {
    const traffic = watchTokens(context, services);
    // A device that once registered for push messages.
    await page.evaluate(() => window.localStorage.setItem('pushToken', 'e2e-push-token'));
    // localStorage survives the reload, so the app starts anew with the token already stored.
    await page.reload();

    await page.getByTestId('continueWithoutLogin').click();
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await page.getByTestId('more-sign-in').waitFor();
    for (const row of ['Help and Support', 'Imprint', 'Privacy policy', 'Third party licences', 'Terms of use']) {
      await page.getByText(row, { exact: true }).waitFor();
    }
    const version = await page.getByTestId('more-version').innerText();
    if (!/^App version dev /.test(version)) throw new Error(`version line: ${version}`);
    if (await page.getByText('Logout', { exact: true }).count()) throw new Error('a logout row in the public menu');
    await snapshot(page, 'more-public');

    // Help without a sign-in: the one sign-in topic, its answer, and back to the menu.
    await page.getByText('Help and Support', { exact: true }).click();
    await page.getByText('Login and access', { exact: true }).click();
    await page.getByText(/Sign in with the user ID and password of your group account/).waitFor();
    await backInHeader(page);
    await page.getByText('Login and access', { exact: true }).waitFor();
    await backInHeader(page);
    await page.getByTestId('more-sign-in').waitFor();

    const pages: string[] = [];
    // Attached before the sign-in, so that pages it opens are already in the list when the logout
    // takes its count.
    context.on('page', (p) => pages.push(p.url()));
    await signIn(page, ANNA, { trigger: (p) => p.getByTestId('more-sign-in').click() });
    await page.getByTestId('primary-button').click();
    await page.getByTestId('onboardingSkip').click();
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await page.getByText(`${ANNA.givenName} ${ANNA.familyName}`, { exact: true }).waitFor();
    await page.getByText('Settings', { exact: true }).waitFor();
    await eventually('her avatar on the greeting, sent with the token', async () =>
      (await gatewayRequests()).some(
        (r) => r.url.startsWith(`/news/v1/profile/${ANNA.username}/avatar`) && r.bearer && r.status === 200,
      ),
    );
    await snapshot(page, 'more-signed-in');
    // Grants of another type are passed over; the token wanted is the one handed out for the
    // sign-in itself.
    const refreshToken = traffic.grants.find((g) => g.grantType === 'authorization_code')?.refreshToken;
    if (!refreshToken) throw new Error('no refresh token from the sign-in');

    const popupsBefore = pages.length;
    await page.getByText('Logout', { exact: true }).click();
    await page.getByTestId('introScreen').waitFor();
    // The intro screen can be drawn before the removal is in the log, so the log is polled.
    await eventually('the push registration removal', async () =>
      (await gatewayRequests()).some(
        (r) =>
          r.method === 'DELETE' && r.url.includes('/news/v1/profile/devices?deviceToken=e2e-push-token') && r.bearer,
      ),
    );
    if (await providerSession(context, services)) throw new Error('the provider session is still there');
    // The kept token itself is tried, since a signed-out app alone does not show whether the
    // provider still accepts it.
    if (await refreshWorks(services, refreshToken)) throw new Error('the refresh token still works');
    if (pages.length !== popupsBefore) throw new Error('a sign-in page opened during logout');
  });
});
