/*
 * Serves two messages, confirms them in turn after a return to the foreground, then reloads and
 * returns once more, when neither may appear. The request log shows that the second return really
 * loaded the messages, so an empty screen there means they were held back and not that nothing was
 * asked for.
 */
import { gatewayRequests, setData, test, withApp } from './harness';
import type { Page } from './harness';
import { eventually, returnToForeground, settled, signInToTabBar, snapshot } from './journeySteps';

const MESSAGES = [
  {
    title: 'Canteen closed on Friday',
    message: '<p>The canteen in hall 3 stays closed on Friday.</p>',
    creation_time: 1798761600001,
    expiration_time: '2099-12-31T23:59:59Z',
  },
  {
    title: 'New shuttle timetable',
    message: '<p>The shuttles run on the winter timetable from Monday.</p>',
    creation_time: 1798761600002,
    expiration_time: '2099-12-31T23:59:59Z',
  },
];

const messageLoads = async () =>
  (await gatewayRequests()).filter((r) => r.url.includes('/important_messages.json')).length;

async function confirm(page: Page, title: string) {
  const modal = page.getByTestId('quilo-modal');
  await modal.getByText(title, { exact: true }).waitFor();
  // The picture is numbered by position in MESSAGES: the shuttle timetable has index 1 and gives
  // important-message-2.
  await snapshot(page, `important-message-${MESSAGES.findIndex((m) => m.title === title) + 1}`);
  await modal.getByText('GOT IT', { exact: true }).click();
}

test('important messages show one after another and stay confirmed after a reload', async () => {
  await setData('importantMessages', MESSAGES);
  await withApp(async ({ page }) => {
    await signInToTabBar(page);

    // Messages are loaded when the person comes back to the app.
    await returnToForeground(page);
    await confirm(page, MESSAGES[0].title);
    await confirm(page, MESSAGES[1].title);
    await page.getByTestId('quilo-modal').waitFor({ state: 'detached' });

    await page.reload();
    await page.getByRole('tab', { name: 'Search' }).waitFor();
    // Counted before the second return, so that loads from the first half of the test cannot
    // satisfy the wait below.
    const before = await messageLoads();
    await returnToForeground(page);
    await eventually('the messages loaded again', async () => (await messageLoads()) > before);
    // The answer is filtered and drawn once the app has settled.
    await settled(page);
    // count() answers at once without waiting, so it proves something only after the load and the
    // settling above.
    if (await page.getByTestId('quilo-modal').count()) throw new Error('a confirmed message is shown again');
    await snapshot(page, 'important-messages-confirmed');
  });
});
