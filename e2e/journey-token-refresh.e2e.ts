import { setAccessTokenTtl, test, withApp } from './harness';
import { eventually, signInToTabBar, snapshot, watchTokens } from './journeySteps';

const TTL_SECONDS = 8;

test('an expired access token: the requests that follow share one refresh and carry the new token', async () => {
  await setAccessTokenTtl(TTL_SECONDS);
  await withApp(async ({ page, context, services }) => {
    const traffic = watchTokens(context, services);
    await signInToTabBar(page);
    await eventually('the tab bar loads', () => traffic.gateway.filter((r) => r.token).length >= 3);
    const first = traffic.grants.find((g) => g.grantType === 'authorization_code')?.accessToken;
    if (!first) throw new Error('no tokens from the sign-in');

    // The app takes a token for expired once the page's clock has reached its `exp`.
    const { exp } = JSON.parse(Buffer.from(first.split('.')[1], 'base64url').toString()) as { exp: number };
    await page.waitForFunction((end) => Date.now() / 1000 >= end, exp, {
      polling: 250,
      timeout: (TTL_SECONDS + 10) * 1000,
    });
    const seen = traffic.gateway.length;
    // Back online after a gap: the tab bar's queries are fetched again, side by side.
    await context.setOffline(true);
    await page.getByText('No internet connection', { exact: true }).waitFor();
    await context.setOffline(false);
    await eventually('requests after the expiry', () => traffic.gateway.slice(seen).filter((r) => r.token).length >= 3);

    // The grant is recorded once its answer's body is read, which may come after the requests it served.
    await eventually('the refresh grant', () => traffic.grants.some((g) => g.grantType === 'refresh_token'));
    const refreshes = traffic.grants.filter((g) => g.grantType === 'refresh_token');
    if (refreshes.length !== 1) throw new Error(`${refreshes.length} refreshes`);
    const renewed = refreshes[0].accessToken;
    const after = traffic.gateway.slice(seen).filter((r) => r.token);
    const stale = after.filter((r) => r.token !== renewed);
    if (!renewed || renewed === first || stale.length) {
      throw new Error(`requests without the new token: ${stale.map((r) => r.url).join(', ')}`);
    }
    await snapshot(page, 'token-refresh-tab-bar');
  });
});
