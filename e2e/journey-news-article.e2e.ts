import {
  ACCOUNTS,
  clearFaults,
  clearRequests,
  gatewayRequests,
  setFault,
  signIn,
  test,
  withApp,
  type Page,
} from './harness';
import { boxAtRest, eventually, settled, signInToTabBar, snapshot } from './journeySteps';

const card = (page: Page, title: string) =>
  page.getByTestId('NewsPreviewTouchableHighlight').filter({ hasText: title }).first();
const viewPosts = async () =>
  (await gatewayRequests()).filter((r) => r.method === 'POST' && r.url.startsWith('/news/v1/news/views/'));
const detailGets = async () =>
  (await gatewayRequests()).filter((r) => r.method === 'GET' && /^\/news\/v2\/news\/\d+/.test(r.url)).map((r) => r.url);
const headline = (page: Page, title: string) => page.getByTestId('newsDetail').last().getByText(title, { exact: true });
// The comments screen's header bar: its title and its sort button.
const commentsHeader = (page: Page) =>
  page
    .locator('div')
    .filter({ has: page.getByText('Comments', { exact: true }) })
    .filter({ has: page.getByTestId('sort-button') })
    .last();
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
        // A second view or detail call would follow the first answers.
        await settled(page);
        if ((await viewPosts()).length !== 1) throw new Error('the view counted twice');
        if ((await detailGets()).length !== 1) throw new Error(`detail asked ${await detailGets()}`);
        await snapshot(page, 'news-article');

        // The comments have the stack's back button, which returns to the article.
        await page.getByText('1 COMMENT', { exact: true }).click();
        await page.getByText('Comments', { exact: true }).last().waitFor();
        // The screen slides in with its back button: pressed once it stands still.
        const commentsBack = commentsHeader(page).getByRole('button').first();
        await boxAtRest(commentsBack);
        await commentsBack.click();
        await headline(page, 'New assembly line opens in Torvingen').waitFor();
        if (!(await headline(page, 'New assembly line opens in Torvingen').isVisible()))
          throw new Error('the comments did not go back to the article');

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
        // The versions keep the page margin, as the sheet's headline row does.
        const option = await page.getByText('Polish', { exact: true }).last().boundingBox();
        if (!option || option.x < 16) throw new Error(`the version row starts at ${option?.x}`);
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

const SUBSCRIPTIONS = '/news/v1/profile/subscriptions';
const channelTab = (page: Page, id: string) => page.getByTestId(`slider-tab-channel:${id}`);
const subscriptionPosts = async () =>
  (await gatewayRequests()).filter((r) => r.method === 'POST' && r.url === SUBSCRIPTIONS);
const choice = (page: Page) => page.getByTestId('channelSubscription');

test(
  'news channels and shared links: the first choice by category, one channel off, a failed save, a shared link',
  async () => {
    await withApp(
      async ({ page }) => {
        await signIn(page, ACCOUNTS[0], { trigger: (p) => p.getByTestId('introLoginButton').click() });
        await page.getByTestId('primary-button').click();
        const first = page.getByTestId('onboardingScreen');
        await first.getByText('Flash Reports', { exact: true }).waitFor();
        // No category first (without a header), then the categories by their order.
        const rows = await first.getByText(/^(Flash Reports|Group|Sites|People)$/).allInnerTexts();
        if (rows.join() !== 'Flash Reports,Group,Sites,People') throw new Error(`choice order: ${rows}`);
        await snapshot(page, 'channels-first-choice');

        // Subscribing sends every channel; the feed gains the tabs of those not subscribed before.
        await clearRequests();
        await first.getByText('SUBSCRIBE', { exact: true }).click();
        await page.getByRole('tab', { name: 'Search' }).waitFor();
        await eventually('the subscription POST', async () => (await subscriptionPosts()).length === 1);
        await channelTab(page, 'ch-flash').waitFor();
        await channelTab(page, 'ch-apprentices').waitFor();

        // "Channels": one off, subscribe: back on the feed, that channel's tab is gone.
        await page.getByTestId('channelsButton').click();
        await choice(page).getByTestId('switch-Apprentices').click();
        await snapshot(page, 'channels-one-off');
        await choice(page).getByText('SUBSCRIBE', { exact: true }).click();
        await page.getByTestId('newsScreen').waitFor();
        await eventually('the second POST', async () => (await subscriptionPosts()).length === 2);
        await eventually('the tab gone', async () => (await channelTab(page, 'ch-apprentices').count()) === 0);

        // A failing save says so and keeps the choice on screen; the feed keeps its tabs.
        await setFault({ path: SUBSCRIPTIONS, method: 'POST', status: 500 });
        await page.getByTestId('channelsButton').click();
        await choice(page).getByTestId('switch-Flash Reports').click();
        await choice(page).getByText('SUBSCRIBE', { exact: true }).click();
        await page.getByText('Connection failed', { exact: true }).waitFor();
        await snapshot(page, 'channels-save-failed');
        await page.getByText('Ok', { exact: true }).last().click();
        await clearFaults();
        await choice(page).getByTestId('switch-Flash Reports').waitFor();
        await page.goBack();
        await channelTab(page, 'ch-flash').waitFor();

        // A shared link opens its article over the feed.
        await clearRequests();
        await page.goto('/share/news?id=1001');
        await headline(page, 'New assembly line opens in Torvingen').waitFor({ timeout: 20_000 });
        await eventually('one views POST', async () => (await viewPosts()).length === 1);
        await snapshot(page, 'news-shared-link');
        await back(page);
        await card(page, 'New assembly line opens in Torvingen').waitFor();
      },
      { allowErrors: [/500|Internal Server Error|Failed to load resource/i] },
    );
  },
  { timeoutMs: 120_000 },
);
