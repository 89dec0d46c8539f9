import { clearRequests, gatewayRequests, test, withApp, type Page } from './harness';
import { eventually, signInToTabBar, snapshot } from './journeySteps';

const card = (page: Page, title: string) =>
  page.getByTestId('NewsPreviewTouchableHighlight').filter({ hasText: title }).first();
const viewPosts = async () =>
  (await gatewayRequests()).filter((r) => r.method === 'POST' && r.url.startsWith('/news/v1/news/views/'));
const detailGets = async () =>
  (await gatewayRequests()).filter((r) => r.method === 'GET' && /^\/news\/v2\/news\/\d+/.test(r.url)).map((r) => r.url);
const headline = (page: Page, title: string) => page.getByTestId('newsDetail').last().getByText(title, { exact: true });
const back = (page: Page) => page.getByTestId('NewsDetailBack').last().getByRole('button').click();

test(
  'news article: from a card, one view, a header like on the card, Polish in place, a landing link, no rights',
  async () => {
    await withApp(
      async ({ page }) => {
        await signInToTabBar(page);
        await card(page, 'New assembly line opens in Torvingen').waitFor();
        await clearRequests();

        await card(page, 'New assembly line opens in Torvingen').click();
        await headline(page, 'New assembly line opens in Torvingen').waitFor();
        await eventually('one views POST', async () => (await viewPosts()).length === 1);
        await page.waitForTimeout(500);
        if ((await viewPosts()).length !== 1) throw new Error('the view counted twice');
        if ((await detailGets()).length !== 1) throw new Error(`detail asked ${await detailGets()}`);
        await snapshot(page, 'news-article');

        // A like in the header shows on the card after back.
        const headerLike = page.getByTestId('NewsDetailHeader').last().getByTestId('Likes');
        const before = Number(await headerLike.getByTestId('likeText').innerText());
        await headerLike.click();
        await eventually('the header like', async () =>
          (await gatewayRequests()).some((r) => r.method === 'POST' && r.url === '/news/v1/news/1001/likes'),
        );

        // The landing link takes the article's place.
        await page.getByText('the new canteen menu', { exact: true }).click();
        await headline(page, 'Canteen menu goes seasonal').waitFor();
        await eventually('the linked article asked', async () =>
          (await detailGets()).some((u) => u.startsWith('/news/v2/news/1003')),
        );
        await snapshot(page, 'news-article-linked');

        // A linked item without rights: the no-rights texts; okay goes back to the feed.
        await page.getByText('board minutes', { exact: true }).click();
        await page.getByText('Sorry!', { exact: true }).waitFor();
        await page.getByText('You do not have the necessary rights to read this news.', { exact: true }).waitFor();
        await snapshot(page, 'news-article-no-rights');
        await page.getByText('OKAY', { exact: true }).click();
        const likes = page.getByTestId('Likes').first().getByTestId('likeText');
        await eventually('the like on the card', async () => Number(await likes.innerText()) === before + 1);

        // Translate to Polish: that version loads in the same screen.
        await page.getByTestId('slider-tab-channel:ch-group').click();
        await card(page, 'New factory hall opened').scrollIntoViewIfNeeded();
        await card(page, 'New factory hall opened').click();
        await headline(page, 'New factory hall opened').waitFor();
        await page.getByTestId('TranslateButton').last().click();
        await page.getByTestId('TranslateOption-pl').click();
        await headline(page, 'Otwarto nową halę fabryczną').waitFor();
        await snapshot(page, 'news-article-polish');
        await back(page);
        await card(page, 'New factory hall opened').waitFor();
      },
      { allowErrors: [/403|Forbidden|Failed to load resource/i] },
    );
  },
  { timeoutMs: 120_000 },
);
