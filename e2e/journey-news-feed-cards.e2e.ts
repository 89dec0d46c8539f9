import news from '../dev-services/data/news.json';
import type { NewsSample } from '../dev-services/routes/news';
import { gatewayRequests, setData, test, withApp, type Page } from './harness';
import { eventually, settled, signInToTabBar, snapshot, steady } from './journeySteps';

const cards = (page: Page) => page.getByTestId('NewsPreviewTouchableHighlight');
const offsets = async () =>
  (await gatewayRequests())
    .filter((r) => r.url.startsWith('/news/v2/news/previews') && !r.url.includes('ids='))
    .map((r) => Number(new URL(r.url, 'http://x').searchParams.get('offset')));

const samples = news as NewsSample[];
const firstPage = samples.slice(0, 10);
// Thirty pages after the first that bring ten entries each, none of which the feed can add.
const PAGING_CASES: { name: string; later: NewsSample[] }[] = [
  {
    name: 'entries already shown',
    later: Array.from({ length: 300 }, (_, n) => firstPage[n % 10]),
  },
  {
    name: 'entries of a language family without a version to show',
    later: Array.from({ length: 300 }, (_, n) => ({
      ...firstPage[n % 10],
      newsId: 70_000 + n,
      labels: ['nq-app-zorl-fr'],
      zorl_news: [`${70_000 + n} : fr`],
    })),
  },
];

/** One turn of the wheel that takes the list to its end, and the list at rest there. */
async function scrollToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('RefreshableList');
  await list.hover();
  await page.mouse.wheel(0, 100_000);
  await steady(
    page,
    'the list at its end',
    () => list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1),
    (atEnd) => atEnd,
  );
}

for (const { name, later } of PAGING_CASES) {
  test(
    `news feed: a next page of ${name} ends that paging; the next scroll asks once more`,
    async () => {
      await setData('news', [...firstPage, ...later]);
      await withApp(async ({ page }) => {
        await signInToTabBar(page);
        await eventually('the first page', async () => (await cards(page).count()) > 0);
        await settled(page);
        const shown = await cards(page).count();

        await scrollToEnd(page);
        await eventually('the second page asked', async () => (await offsets()).includes(10));
        await settled(page);
        await page.getByTestId('LoadingContentIndicator').waitFor({ state: 'detached' });
        await settled(page);
        const afterGesture = await offsets();
        if (Math.max(...afterGesture) !== 10) throw new Error(`pages asked after one scroll: ${afterGesture}`);
        if ((await cards(page).count()) !== shown) throw new Error('the page added cards');
        await snapshot(page, `news-feed-paging-${later[0].newsId === firstPage[0].newsId ? 'shown' : 'dropped'}`);

        // A new scroll to the end is a new attempt: one more page, then it stops again.
        const list = page.getByTestId('RefreshableList');
        await page.mouse.wheel(0, -600);
        await steady(page, 'the list at rest', () => list.evaluate((el) => el.scrollTop));
        await scrollToEnd(page);
        await eventually('the third page asked', async () => (await offsets()).includes(20));
        await settled(page);
        await page.getByTestId('LoadingContentIndicator').waitFor({ state: 'detached' });
        await settled(page);
        const asked = await offsets();
        if (Math.max(...asked) !== 20) throw new Error(`pages asked after the second scroll: ${asked}`);
      });
    },
    { timeoutMs: 90_000 },
  );
}
