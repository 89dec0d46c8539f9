import news from '../dev-services/data/news.json';
import { gatewayRequests, setData, setFault, test, withApp, type Page } from './harness';
import { eventually, settled, signInToTabBar, snapshot } from './journeySteps';

async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const row = (page: Page, id: string) => page.getByTestId(`comment-${id}`);
const textOrder = (page: Page, texts: string[]) =>
  page.evaluate((wanted) => wanted.map((w) => document.body.innerText.indexOf(w)), texts);
const requestsTo = async (method: string, pattern: RegExp) =>
  (await gatewayRequests()).filter((r) => r.method === method && pattern.test(r.url));
const countPuts = (newsId: string) => requestsTo('PUT', new RegExp(`/news/v1/news/${newsId}/comments/commentCount`));

async function chooseInAlert(page: Page, label: string) {
  await page.getByTestId('alert-dialog').waitFor();
  await page.getByTestId('alert-dialog').getByText(label, { exact: true }).click();
}

test(
  'comments: count, threads, sort, reply, post, edit, delete, restricted content, settings order, failures',
  async () => {
    await withApp(
      async ({ page }) => {
        // News 4711 as an article whose record counts 3 comments: its comment button opens the thread.
        const article = { ...news[0], newsId: 4711, title: 'Plant open day questions', commentCount: 3 };
        await setData('news', [...news, article]);
        await signInToTabBar(page);
        await openInApp(page, '/news/article/4711');
        await page.locator('[data-testid="newsDetail"]:visible').getByText('Plant open day questions').waitFor();
        await page.getByTestId('NewsDetailCommentButton').click();
        await page.getByText('12 Comments').first().waitFor();
        await eventually('one count PUT', async () => (await countPuts('4711')).length === 1);
        if (!(await countPuts('4711'))[0].url.endsWith('count=12')) throw new Error('count not 12');

        // No order in the settings: the server's order reversed (once the rows are drawn).
        await page.getByText('Great news', { exact: false }).first().waitFor();
        const [c4, c3, c2, c1] = await textOrder(page, ['Shift A', 'shuttle times', 'open day', 'Great news']);
        if (!(c4 < c3 && c3 < c2 && c2 < c1)) throw new Error(`reversed order expected: ${[c4, c3, c2, c1]}`);

        // The sample with a picture and a table shows text only; only the https link is a link.
        const sample = row(page, 'c4');
        if ((await sample.getByTestId('html-renderer').locator('img').count()) > 0)
          throw new Error('a picture shows in a comment');
        await sample.getByRole('link', { name: 'timetable' }).waitFor();
        if ((await sample.getByRole('link').count()) !== 1) throw new Error('legal: or javascript: link pressable');

        // Open a thread; toggling sends no count (a count would follow a reload of the thread).
        await row(page, 'c2').getByTestId('toggleReplies').click();
        await page.getByText('Me too!').waitFor();
        await settled(page);
        if ((await countPuts('4711')).length !== 1) throw new Error('a thread toggle sent a count');

        // Sort twice: "asc" keeps the order, "desc" is oldest first.
        await page.getByTestId('sort-button').click();
        await page.getByTestId('sort-button').click();
        await eventually('oldest first', async () => {
          const [first, last] = await textOrder(page, ['Great news', 'Shift A']);
          return first >= 0 && first < last;
        });
        await snapshot(page, 'comments-oldest-first');

        // Reply into the closed thread of c1: it opens with the reply.
        await row(page, 'c1').getByTestId('reply').first().click();
        await page.getByText('Replying to').waitFor();
        await page.getByTestId('text-input').fill('Thanks for sharing');
        await page.getByTestId('post-button').click();
        await page.getByText('Thanks for sharing').waitFor();
        await page.getByText('Answer at level 1').waitFor();

        // Post a comment: it shows; one count PUT per succeeded answer.
        await page.getByTestId('text-input').fill('A brand new comment');
        await page.getByTestId('post-button').click();
        await page.getByText('A brand new comment').waitFor();
        await eventually('the list scrolled to the new comment', async () => {
          const box = await page.getByText('A brand new comment').boundingBox();
          const height = page.viewportSize()?.height ?? 0;
          return box !== null && box.y >= 0 && box.y + box.height <= height;
        });
        await eventually('a count PUT per answer', async () => {
          const loads = (await requestsTo('GET', /\/news\/v3\/news\/4711\/comments$/)).filter((r) => r.status === 200);
          return (await countPuts('4711')).length === loads.length;
        });

        // Edit an own comment (c3 has no replies).
        await row(page, 'c3').getByTestId('comment-more-button').click();
        await chooseInAlert(page, 'Edit');
        await page.getByTestId('edit-comment-input').fill('Shuttle times are on the intranet');
        await page.getByTestId('updateEditing').click();
        await page.getByText('Shuttle times are on the intranet').waitFor();

        // Delete one after the confirmation.
        await row(page, 'c3').getByTestId('comment-more-button').click();
        await chooseInAlert(page, 'Delete');
        await chooseInAlert(page, 'Delete');
        await eventually('the comment is gone', async () => (await row(page, 'c3').count()) === 0);

        // A failed post alerts and keeps the typed text.
        await setFault({ path: '/news/v1/news/4711/comments', method: 'POST', status: 500 });
        await page.getByTestId('text-input').fill('Kept after a failure');
        await page.getByTestId('post-button').click();
        await page.getByText('Connection failed').first().waitFor();
        await chooseInAlert(page, 'OK').catch(() => undefined);
        if ((await page.getByTestId('text-input').inputValue()) !== 'Kept after a failure')
          throw new Error('text lost');
        await snapshot(page, 'comments-post-failed');

        // A malformed load: the no-connection view, no crash, no count.
        await setFault({ path: '/news/v3/news/4712/comments', malformed: true });
        await openInApp(page, '/news/4712/comments');
        await page.getByText('Connection failed').first().waitFor();
        await settled(page);
        if ((await countPuts('4712')).length !== 0) throw new Error('a count was sent after a failed load');

        // "asc" from the settings: the server's order reversed.
        await setData('settings', { 'anna.beispiel': { commentsOrder: 'asc' } });
        await openInApp(page, '/news/4711/comments?commentCount=12');
        await eventually('newest first', async () => {
          const [c4b, c1b] = await textOrder(page, ['Shift A', 'Great news']);
          return c4b >= 0 && c4b < c1b;
        });
      },
      { allowErrors: [/avatar\?version/, /500/, /Internal Server Error/, /JSON/, /status code/] },
    );
  },
  { timeoutMs: 240_000 },
);
