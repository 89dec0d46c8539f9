/*
 * Signs in, waits for the first ten news cards and checks in the gateway's record that the first
 * page was asked for exactly once.
 */
import { gatewayRequests, test, withApp } from './harness';
import { eventually, settled, signInToTabBar, snapshot } from './journeySteps';

/**
 * The pattern needs the zero to end the value, so offset=0 counts and offset=10 does not.
 */
const firstPageAsks = async () =>
  (await gatewayRequests()).filter(
    (r) => r.method === 'GET' && r.url.startsWith('/news/v2/news/previews') && /[?&]offset=0(&|$)/.test(r.url),
  );

test('news feed after signing in: the first page is asked once', async () => {
  await withApp(async ({ page }) => {
    // The sign-in passes the data-classification notice and the first channel choice to the feed.
    await signInToTabBar(page);
    const cards = page.getByTestId('NewsPreviewTouchableHighlight');
    await eventually('ten cards', async () => (await cards.count()) === 10);
    // Settling first lets a late second request be counted too.
    await settled(page);
    await snapshot(page, 'feed-first-load');
    const asks = await firstPageAsks();
    if (asks.length !== 1) throw new Error(`the first page was asked ${asks.length} times: ${JSON.stringify(asks)}`);
  });
});
