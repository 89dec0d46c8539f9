/*
 * Checks that one act of sending leaves one request at the gateway, even when the answer comes
 * late or not in time. Both tests delay the answer with a fault, act in the app and count the
 * matching entries in the log. The log is cleared before the act that is counted, so earlier
 * requests do not add to the number.
 */
import { clearFaults, clearRequests, gatewayRequests, setData, setFault, test, withApp, type Page } from './harness';
import { eventually, settled, signInToTabBar, snapshot } from './journeySteps';

const requestsTo = async (method: string, pattern: RegExp) =>
  (await gatewayRequests()).filter((r) => r.method === method && pattern.test(r.url));

async function openInApp(page: Page, path: string): Promise<void> {
  // pushState changes the address without raising popstate, so the event is sent by hand for the
  // app to notice. page.goto would load the app anew.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('a double click on Logout sends one device removal and signs out once', async () => {
  // With no important message stored, no message modal can cover the buttons clicked below.
  await setData('importantMessages', []);
  await withApp(async ({ page }) => {
    // A device with a push registration: the logout removes it.
    await page.evaluate(() => window.localStorage.setItem('pushToken', 'e2e-push-token'));
    await page.reload();
    await signInToTabBar(page);
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await settled(page);
    await clearRequests();
    // The removal is answered late, so the second click lands while the first one runs.
    await setFault({ path: '/news/v1/profile/devices', method: 'DELETE', latencyMs: 1500 });
    await page.getByText('Logout', { exact: true }).dblclick();
    await page.getByTestId('introScreen').waitFor({ timeout: 20_000 });
    await eventually(
      'the device removal answered',
      async () => (await requestsTo('DELETE', /\/news\/v1\/profile\/devices/)).length > 0,
    );
    // The wait above ends at the first removal; settling again gives a second one time to reach
    // the log before the count.
    await settled(page);
    const removals = await requestsTo('DELETE', /\/news\/v1\/profile\/devices/);
    if (removals.length !== 1) throw new Error(`${removals.length} device removals`);
  });
});

test(
  'a comment the server never answers ends in the failure within the bound; the text stays; the retry sends once',
  async () => {
    await setData('importantMessages', []);
    await withApp(
      async ({ page }) => {
        await signInToTabBar(page);
        await openInApp(page, '/news/1001/comments');
        await page.getByTestId('text-input').waitFor();
        await settled(page);
        // An answer after 120 s comes later than the test waits, so the failure has to come from
        // the client giving up.
        await setFault({ path: '/news/v1/news/1001/comments', method: 'POST', latencyMs: 120_000, times: 1 });
        await page.getByTestId('text-input').fill('Still here after the silence');
        const started = Date.now();
        await page.getByTestId('post-button').click();
        // The send bound of the shared clients is 60 s; the failure follows it.
        await page.getByText('Connection failed').first().waitFor({ timeout: 75_000 });
        if (Date.now() - started > 75_000) throw new Error('the failure came after the bound');
        await page.getByTestId('alert-button-0').click();
        await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
        if ((await page.getByTestId('text-input').inputValue()) !== 'Still here after the silence')
          throw new Error('the text was lost');
        await snapshot(page, 'sends-comment-unanswered');

        await clearFaults();
        // The unanswered post is in the log as well; without clearing it, one retry would count as
        // two posts.
        await clearRequests();
        await page.getByTestId('post-button').click();
        await page.getByText('Still here after the silence').first().waitFor({ timeout: 20_000 });
        // The field kept its text through the failure, so its emptying marks the send as done, and
        // the posts are counted after that.
        await eventually('the retry answered', async () => (await page.getByTestId('text-input').inputValue()) === '');
        const posts = await requestsTo('POST', /\/news\/v1\/news\/1001\/comments$/);
        if (posts.length !== 1) throw new Error(`${posts.length} posts for one retry`);
      },
      { allowErrors: [/Failed to load resource|ERR_/] },
    );
  },
  { timeoutMs: 150_000 },
);
