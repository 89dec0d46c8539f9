/*
 * Walks one signed-in session through the pages beneath the More tab and checks texts, addresses
 * and the requests they cause. The parts share one page, one request log and the gateway's faults,
 * so a fault set for one part is cleared before the next. Most parts start by pressing the tab
 * again, which brings back the list whatever page was open.
 */
import { clearFaults, gatewayRequests, setFault, test, withApp } from './harness';
import { eventually, returnToForeground, settled, signInToTabBar, snapshot } from './journeySteps';

const QR_PATH = '/documents/v1/documents/qrNorvaneorbel';

test('More tab: help topics and an answer, the recommend page with its QR code, the comment order', async () => {
  await withApp(
    async ({ page }) => {
      await signInToTabBar(page);
      // Waiting for the Settings entry makes sure the list is on screen before the caller presses
      // one of its entries.
      const more = async () => {
        await page.getByRole('tab', { name: 'More', exact: true }).click();
        await page.getByText('Settings', { exact: true }).waitFor();
      };

      await more();
      await page.getByText('Help and Support', { exact: true }).click();
      for (const topic of ['News section', 'Search function']) await page.getByText(topic, { exact: true }).waitFor();
      await page.getByText('News section', { exact: true }).click();
      await page.getByText(/In the news section you read news from the group/).waitFor();
      await snapshot(page, 'faq-detail');

      await more();
      await page.getByText('Recommend', { exact: true }).click();
      await page.getByText('Do you like the app?').waitFor();
      // Covers both ways the test id can sit: on an element around the picture or on the picture
      // itself.
      const qr = page.locator('[data-testid="QRImage"] img, img[data-testid="QRImage"]');
      await eventually(
        'the QR code drawn from its blob address',
        async () => (await page.locator('img[src^="blob:"]').count()) > 0 || (await qr.count()) > 0,
      );
      // Path, token and status must hold for the same request; a refused call followed by a good
      // one passes.
      await eventually('the QR code fetched with the token', async () =>
        (await gatewayRequests()).some((r) => r.url.includes(QR_PATH) && r.bearer && r.status === 200),
      );
      await snapshot(page, 'recommend');

      // A code that cannot be loaded leaves the fallback picture and the website button.
      await setFault({ path: QR_PATH, status: 404 });
      // Leaving the page and opening it again makes it ask for the code anew, this time with the
      // fault in place.
      await more();
      await page.getByText('Recommend', { exact: true }).click();
      await page.getByTestId('ErrorImage').waitFor();
      await page.getByText(/visit website/i).waitFor();
      // Counted once, without polling: the fallback is already drawn, so a spinner found now
      // stands beside it.
      if (await page.getByTestId('recommend-screen').getByTestId('LoadingContentIndicator').count())
        throw new Error('spinner beside the fallback');
      // Faults stay with the gateway until they are cleared.
      await clearFaults();

      // The More pages have addresses of their own; one opened in the running app shows its page.
      await more();
      await page.getByText('Settings', { exact: true }).click();
      await eventually('the settings address', () => new URL(page.url()).pathname === '/more/settings');
      // `pushState` changes the address without raising `popstate`, so the event is dispatched by
      // hand for the app's router to notice. Unlike `page.goto`, this does not reload the app.
      await page.evaluate(`history.pushState({}, '', '/more/help'); dispatchEvent(new PopStateEvent('popstate'))`);
      await page.getByText('News section', { exact: true }).waitFor();

      await more();
      await page.getByText('Settings', { exact: true }).click();
      await page.getByText('Comments', { exact: true }).click();
      await page.getByText('Comment order', { exact: true }).waitFor();
      await page.getByText('Comments will be arranged from least recent to most recent.').waitFor();
      await page.getByTestId('switch-Newest first').click();
      await page.getByText('Comments will be arranged from most recent to least recent.').waitFor();
      // The test id sits on an element around the input, and the checked state can only be read
      // from the input itself.
      await eventually('the switch on with the stored order', () =>
        page.locator('[data-testid="switch-Newest first"] input').isChecked(),
      );
      const requests = await gatewayRequests();
      if (!requests.some((r) => r.method === 'POST' && r.url.includes('/settings/v1/settings'))) {
        throw new Error('the new order was not sent');
      }
      await snapshot(page, 'comments-settings');

      // The browser has no push service: the switch shows off and a press leaves it so.
      await page.goBack();
      // Going back from the comment settings leads to the settings list, which holds this entry.
      await page.getByText('Notifications', { exact: true }).click();
      await page.getByText('Subscribed news channels', { exact: true }).waitFor();
      const push = page.locator('[data-testid="switch-Push notifications"] input');
      await page.getByTestId('switch-Push notifications').click();
      // The state is judged only after a return to the app, so a switch that moved at the press
      // and was not set back is caught as well.
      await returnToForeground(page);
      // The return asks the browser for the push state; its answer is drawn once the app has settled.
      await settled(page);
      if (await push.isChecked()) throw new Error('the push switch moved at the touch');
    },
    { allowErrors: [/status of 404 .*qrNorvaneorbel/] },
  );
});
