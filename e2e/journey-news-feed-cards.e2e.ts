import news from '../dev-services/data/news.json';
import type { NewsSample } from '../dev-services/routes/news';
import { gatewayRequests, setData, setFault, test, withApp, type Page } from './harness';
import { boxAtRest, eventually, settled, signInToTabBar, snapshot, steady } from './journeySteps';

const cards = (page: Page) => page.getByTestId('NewsPreviewTouchableHighlight');
/** The offsets of the pages asked after the first. */
const nextPages = async () =>
  (await gatewayRequests())
    .filter((r) => r.url.startsWith('/news/v2/news/previews') && !r.url.includes('ids='))
    .map((r) => Number(new URL(r.url, 'http://x').searchParams.get('offset')))
    .filter((offset) => offset > 0);

const samples = news as NewsSample[];
const firstPage = samples.slice(0, 10);
// Pages after the first that bring ten entries each, none of which the feed can add: from the
// stand-in's data, or as the answer to every request once the first page is shown.
const PAGING_CASES: { name: string; slug: string; later?: NewsSample[]; laterAnswer?: unknown[] }[] = [
  {
    name: 'entries already shown',
    slug: 'shown',
    later: Array.from({ length: 300 }, (_, n) => firstPage[n % 10]),
  },
  {
    name: 'entries of a language family without a version to show',
    slug: 'dropped',
    later: Array.from({ length: 300 }, (_, n) => ({
      ...firstPage[n % 10],
      newsId: 70_000 + n,
      labels: ['nq-app-zorl-fr'],
      zorl_news: [`${70_000 + n} : fr`],
    })),
  },
  {
    name: 'entries that are not records',
    slug: 'not-records',
    later: samples,
    laterAnswer: Array.from({ length: 10 }, (_, n) => (n % 2 ? null : `entry ${n}`)),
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

for (const { name, slug, later = [], laterAnswer } of PAGING_CASES) {
  test(
    `news feed: a next page of ${name} ends that paging; the next scroll asks once more`,
    async () => {
      await setData('news', [...firstPage, ...later]);
      await withApp(
        async ({ page }) => {
          await signInToTabBar(page);
          await eventually('the first page', async () => (await cards(page).count()) > 0);
          await settled(page);
          const shown = await cards(page).count();
          if (laterAnswer) await setFault({ path: '/news/v2/news/previews', status: 200, body: laterAnswer });

          await scrollToEnd(page);
          await eventually('the second page asked', async () => (await nextPages()).length > 0);
          await settled(page);
          await page.getByTestId('LoadingContentIndicator').waitFor({ state: 'detached' });
          await settled(page);
          const afterGesture = await nextPages();
          if (afterGesture.join() !== '10') throw new Error(`pages asked after one scroll: ${afterGesture}`);
          if ((await cards(page).count()) !== shown) throw new Error('the page added cards');
          await snapshot(page, `news-feed-paging-${slug}`);

          // A new scroll to the end is a new attempt: one more page, then it stops again.
          const list = page.getByTestId('RefreshableList');
          await page.mouse.wheel(0, -600);
          await steady(page, 'the list at rest', () => list.evaluate((el) => el.scrollTop));
          await scrollToEnd(page);
          await eventually('one more page asked', async () => (await nextPages()).length > 1);
          await settled(page);
          await page.getByTestId('LoadingContentIndicator').waitFor({ state: 'detached' });
          await settled(page);
          // A page that failed is asked again at its own offset.
          const asked = await nextPages();
          if (asked.join() !== (laterAnswer ? '10,10' : '10,20'))
            throw new Error(`pages asked after the second scroll: ${asked}`);
        },
        { allowErrors: [/Failed to load resource|malformed/i] },
      );
    },
    { timeoutMs: 90_000 },
  );
}

type Rect = { x: number; y: number; width: number; height: number };
const overlaps = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of the elements with these test ids, drawn inside the window. */
async function boxesOf(page: Page, testIds: string[]): Promise<(Rect & { id: string })[]> {
  return page.evaluate(`(() => ${JSON.stringify(testIds)}.flatMap((id) =>
    [...document.querySelectorAll('[data-testid="' + id + '"]')].map((el) => {
      const b = el.getBoundingClientRect();
      return { id, x: b.x, y: b.y, width: b.width, height: b.height };
    }).filter((b) => b.width > 0 && b.height > 0 && b.y < innerHeight && b.y + b.height > 0)))()`);
}

const CARD_CONTROLS = ['CommentButton', 'Likes', 'FavoriteButton', 'NewsPreviewsIcons', 'lotteryButton-icon'];

// Every card with comments, a like count and the language icon: the controls the button could cover.
const withControls = firstPage.map((item, n) => ({
  ...item,
  labels: [],
  zorl_news: [`${item.newsId} : en`, `${80_000 + n} : de`],
  commentsAllowed: true,
  commentCount: 12,
}));

const VIEWPORTS = [
  { name: 'phone', viewport: { width: 430, height: 900 } },
  { name: 'desktop', viewport: { width: 1024, height: 768 } },
];

for (const { name, viewport } of VIEWPORTS) {
  test(`news feed (${name}): at the end of the list the go-top button covers no card control`, async () => {
    await setData('news', withControls);
    await withApp(
      async ({ page }) => {
        await signInToTabBar(page);
        await eventually('the cards', async () => (await cards(page).count()) === 10);
        // The ad bar lies over everything, the button too: pulled down, its tab stays.
        await page.getByTestId('adBannerExpanded').click();
        await page.getByTestId('adBannerCollapsed').waitFor();
        await boxAtRest(page.getByTestId('adBanner'), { inWindow: false });
        await settled(page);
        await scrollToEnd(page);
        await settled(page);
        await scrollToEnd(page);
        const goTop = await boxAtRest(page.getByTestId('go-top'));
        const list = (await page.getByTestId('RefreshableList').boundingBox())!;
        await snapshot(page, `news-feed-go-top-${name}`);
        // Where the list's corner puts it: 10 from its bottom, 15 from its right.
        const fromBottom = list.y + list.height - (goTop.y + goTop.height);
        const fromRight = list.x + list.width - (goTop.x + goTop.width);
        if (Math.abs(fromBottom - 10) > 1 || Math.abs(fromRight - 15) > 1)
          throw new Error(`go-top ${fromBottom} from the bottom, ${fromRight} from the right`);
        const controls = await boxesOf(page, CARD_CONTROLS);
        if (!controls.some((c) => c.id === 'CommentButton')) throw new Error('no comment count in view');
        const covered = controls.filter((c) => overlaps(c, goTop));
        if (covered.length) throw new Error(`go-top covers ${JSON.stringify(covered)}`);
        // The ad bar back in: the last cards' controls stay clear of it too.
        await page.getByTestId('adBannerCollapsed').click();
        await page.getByTestId('adBannerExpanded').waitFor();
        const bar = await boxAtRest(page.getByTestId('adBanner'));
        await snapshot(page, `news-feed-end-ad-${name}`);
        const underBar = (await boxesOf(page, CARD_CONTROLS)).filter((c) => overlaps(c, bar));
        if (underBar.length) throw new Error(`the ad bar covers ${JSON.stringify(underBar)}`);
      },
      { viewport },
    );
  });
}

test('news feed at 1024×768: two cards a row, pictures 16:9 of the card, aligned, a headline in view', async () => {
  await setData('news', withControls);
  await withApp(
    async ({ page }) => {
      await signInToTabBar(page);
      await eventually('the cards', async () => (await cards(page).count()) === 10);
      await settled(page);
      await snapshot(page, 'news-feed-desktop');
      type Card = { card: Rect; picture: Rect | null; footer: Rect | null };
      const drawn =
        (await page.evaluate(`(() => [...document.querySelectorAll('[data-testid="newsPreviewCard"]')].map((card) => {
        const box = (el) => { const b = el.getBoundingClientRect(); return { x: b.x, y: b.y, width: b.width, height: b.height }; };
        const picture = card.querySelector('[data-testid="image"]');
        const comments = card.querySelector('[data-testid="CommentButton"]');
        return { card: box(card), picture: picture && box(picture), footer: comments && box(comments) };
      }))()`)) as Card[];
      const window = page.viewportSize()!;
      for (const { card, picture } of drawn) {
        if (!picture) throw new Error('a card without its picture');
        if (card.width > window.width * 0.47 + 1) throw new Error(`a card ${card.width} wide`);
        // The picture fills the card's width at 16:9, not cut at its sides.
        if (Math.abs(picture.width - card.width) > 1.5 || picture.x < card.x - 0.5)
          throw new Error(`picture ${JSON.stringify(picture)} in card ${JSON.stringify(card)}`);
        if (Math.abs(picture.height - (picture.width * 9) / 16) > 1.5)
          throw new Error(`picture ${picture.width}×${picture.height}`);
      }
      // Two to a row, side by side, of one height, their footers on one line.
      for (let n = 0; n + 1 < drawn.length; n += 2) {
        const [left, right] = [drawn[n], drawn[n + 1]];
        if (Math.abs(left.card.y - right.card.y) > 0.5 || Math.abs(left.card.height - right.card.height) > 0.5)
          throw new Error(`row ${n / 2}: cards ${JSON.stringify([left.card, right.card])}`);
        if (right.card.x < left.card.x + left.card.width)
          throw new Error(`row ${n / 2}: cards overlap ${JSON.stringify([left.card, right.card])}`);
        if (!left.footer || !right.footer || Math.abs(left.footer.y - right.footer.y) > 0.5)
          throw new Error(`row ${n / 2}: footers ${JSON.stringify([left.footer, right.footer])}`);
      }
      // The first headline stands in the first screenful, above the ad bar.
      const title = await page.getByText(withControls[0].title, { exact: true }).first().boundingBox();
      const bar = (await boxesOf(page, ['adBanner']))[0];
      const bottom = bar ? bar.y : window.height;
      if (!title || title.y + title.height > bottom) throw new Error(`the first headline at ${JSON.stringify(title)}`);
    },
    { viewport: { width: 1024, height: 768 } },
  );
});
