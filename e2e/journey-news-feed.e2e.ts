import { clearFaults, gatewayRequests, setData, setFault, test, withApp, type Page } from './harness';
import { boxAtRest, eventually, settled, signInToTabBar, snapshot, steady } from './journeySteps';

const cards = (page: Page) => page.getByTestId('NewsPreviewTouchableHighlight');
/**
 * Filters the request log afresh at each call, so polling it inside eventually sees requests that
 * arrive later. The urls keep their query, which is where the callers look for offset and channel.
 */
const previewRequests = async () =>
  (await gatewayRequests()).filter((r) => r.url.startsWith('/news/v2/news/previews')).map((r) => r.url);

test(
  'news feed: ten cards, paging, one version per family, tabs in order, a channel, a like, the ad, offline',
  async () => {
    await withApp(
      async ({ page, context }) => {
        await signInToTabBar(page);
        await cards(page).first().waitFor();
        await eventually('ten cards', async () => (await cards(page).count()) === 10);
        await page.getByTestId('adBannerExpanded').waitFor();
        await snapshot(page, 'news-feed-first-page');
        const first = await previewRequests();
        // The match is on plain text, so limit has to stand directly before offset in the query.
        if (!first.some((u) => u.includes('limit=10&offset=0'))) throw new Error(`first page asked as ${first}`);

        // Scrolling to the end asks for the next page and appends it.
        const list = page.getByTestId('RefreshableList');
        // The one pixel of slack is needed because scrollTop can be fractional while the two
        // heights are rounded: 1199.5 + 800 is 1999.5, which still counts as the end of a list
        // 2000 high.
        const position = () =>
          list.evaluate((el) => ({ top: el.scrollTop, atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1 }));
        // The first load's refresh animation ends first, with the header collapsed; the list then scrolls freely.
        await eventually('the refresh animation ended', () =>
          page
            .getByTestId('refresh-header')
            .evaluate(
              (el) =>
                parseFloat((el as HTMLElement).style.marginTop) <=
                0.5 - (el.firstElementChild?.getBoundingClientRect().height ?? Infinity),
            ),
        );
        // One turn of the wheel may not reach the point where the next page is asked, so up to ten
        // are tried, stopping once offset=10 is in the log. Running out of turns does not fail
        // here; the wait after the loop does that.
        for (let n = 0; n < 10; n += 1) {
          await list.hover();
          // Read before the wheel turns: without it, a list that has not begun to move would look
          // the same as one that has come to rest.
          const from = (await position()).top;
          await page.mouse.wheel(0, 3000);
          // The wheel has moved the list, or it stands at its end; a page it asks for has come.
          await steady(page, 'the list at rest', position, (at) => at.top !== from || at.atEnd);
          await settled(page);
          if ((await previewRequests()).some((u) => u.includes('offset=10'))) break;
        }
        await eventually('the second page', async () => (await previewRequests()).some((u) => u.includes('offset=10')));
        await page.getByText('New factory hall opened', { exact: true }).waitFor();
        // count() does not wait, so the absence of the other versions means something only after
        // the English headline of the second page has appeared.
        if ((await page.getByText('Neue Werkshalle eingeweiht').count()) > 0)
          throw new Error('the German version shows');
        if ((await page.getByText('Otwarto nową halę fabryczną').count()) > 0)
          throw new Error('the Polish version shows');
        // Exactly one is required, so an item lost while joining the pages fails as well as a
        // doubled one.
        if ((await page.getByText('Volunteer day: plant a tree', { exact: true }).count()) !== 1) {
          throw new Error('the item on two pages shows twice');
        }
        await snapshot(page, 'news-feed-second-page');

        // Tabs: bookmarks, all, the pinned channels, then the others by name; same-named channels both.
        const tabs = await page.getByTestId('slider-bar').getByRole('button').allInnerTexts();
        // Compared as JSON, so order, number and spelling all count. The repeated name shows that
        // channels are not merged by their label.
        const expected = [
          'Bookmarks',
          'All',
          'Group News',
          'General Works Council',
          'IT & Digital',
          'Torvingen Plant',
          'Torvingen Plant',
        ];
        if (JSON.stringify(tabs) !== JSON.stringify(expected)) throw new Error(`tabs ${JSON.stringify(tabs)}`);
        // Back to the top: the filter bar slides in again.
        await page.getByTestId('go-top').click();
        await steady(page, 'the list at its top', position, (at) => at.top === 0);
        await boxAtRest(page.getByTestId('slider-bar'));
        await page.getByTestId('slider-tab-channel:ch-it').scrollIntoViewIfNeeded();
        await page.getByTestId('slider-tab-channel:ch-it').click();
        // The request shows that the tab asks the gateway for that channel; the headline awaited
        // next shows that the answer reached the list.
        await eventually('a channel request', async () =>
          (await previewRequests()).some((u) => u.includes('channel=ch-it')),
        );
        await page.getByText('IT: password manager for everyone', { exact: true }).waitFor();
        await snapshot(page, 'news-feed-channel');

        // A like adds one at once.
        const like = page.getByTestId('Likes').first();
        // Taken before the click as the base for the comparison: 12 must become 13. The label has
        // to be a bare number, since any other text gives NaN, which equals nothing.
        const before = Number(await like.getByTestId('likeText').innerText());
        await like.click();
        await eventually(
          'the like shows',
          async () => Number(await like.getByTestId('likeText').innerText()) === before + 1,
        );
        // The raised count alone could be a change on the page only, so the POST is looked for
        // separately.
        await eventually('the like is sent', async () =>
          (await gatewayRequests()).some((r) => r.method === 'POST' && /\/news\/v1\/news\/\d+\/likes/.test(r.url)),
        );

        // The ad has slid away after its ten seconds.
        await page.getByTestId('adBannerCollapsed').waitFor({ timeout: 15_000 });

        // Offline: the red bar.
        await context.setOffline(true);
        const bar = page.getByTestId('noConnectionBanner');
        const header = await page.getByTestId('newsScreen').boundingBox();
        // The bar is in place when its top is within 2 pixels of the screen's top. A null box
        // means it is not drawn yet, and the polling goes on.
        await eventually('the red bar slides in', async () => {
          const box = await bar.boundingBox();
          return box !== null && header !== null && Math.abs(box.y - header.y) < 2;
        });
        await page.getByText('No internet connection', { exact: true }).waitFor();
        await snapshot(page, 'news-feed-offline');
        await context.setOffline(false);
      },
      { allowErrors: [/ERR_INTERNET_DISCONNECTED/] },
    );
  },
  { timeoutMs: 90_000 },
);

test(
  'news feed: a bookmark uploads and shows on its tab; failed upload and malformed previews have clear outcomes',
  async () => {
    // Set before the app starts, because the count of exactly one bookmarked card below relies on
    // no others being there.
    await setData('bookmarks', {});
    await withApp(
      async ({ page }) => {
        await signInToTabBar(page);
        await cards(page).first().waitFor();
        const bookmark = page.getByTestId('FavoriteButton').first();
        await bookmark.click();
        await eventually('the upload', async () =>
          (await gatewayRequests()).some((r) => r.method === 'POST' && r.url.startsWith('/bookmarks/v1/favourites')),
        );
        await page.getByTestId('slider-tab-bookmarks').click();
        await eventually('one bookmarked card', async () => (await cards(page).count()) === 1);
        await snapshot(page, 'news-feed-bookmarks');
        // Taking the bookmark away also prepares the next part, which expects the first card's
        // icon to be unselected.
        await page.getByTestId('FavoriteButton').first().click();
        await page.getByTestId('noBookmarks').waitFor();
        await snapshot(page, 'news-feed-no-bookmarks');

        // A failed upload: the toast, and the icon stays as it was.
        await page.getByTestId('slider-tab-all').click();
        await cards(page).first().waitFor();
        // Limited to POST, so the fault hits the upload and not requests made with other methods.
        await setFault({ path: '/bookmarks/v1/favourites', method: 'POST', status: 500 });
        await page.getByTestId('FavoriteButton').first().click();
        await page.getByText('Error message!', { exact: true }).waitFor();
        // getAttribute reads the value once, so the toast must have been awaited first. A missing
        // attribute gives null and fails too.
        if ((await page.getByTestId('FavoriteButton').first().getAttribute('aria-selected')) !== 'false')
          throw new Error('the icon changed after a failed upload');
        await page.getByTestId('slider-tab-bookmarks').click();
        await page.getByTestId('noBookmarks').waitFor();
        await snapshot(page, 'news-feed-failed-upload');
        await clearFaults();

        // A malformed previews answer: the offline page; its retry brings the cards.
        await page.getByTestId('slider-tab-all').click();
        await setFault({ path: '/news/v2/news/previews', malformed: true });
        // Loading the app anew makes the feed ask for its previews again, now with the fault in
        // place.
        await page.reload();
        await page.getByText('TRY AGAIN', { exact: true }).waitFor({ timeout: 30_000 });
        await snapshot(page, 'news-feed-malformed');
        // Must come before the retry is pressed, or that request would get the malformed answer
        // again.
        await clearFaults();
        await page.getByText('TRY AGAIN', { exact: true }).click();
        await cards(page).first().waitFor();
      },
      { allowErrors: [/500|Internal Server Error|malformed|JSON|Failed to load resource/i] },
    );
  },
  { timeoutMs: 120_000 },
);
