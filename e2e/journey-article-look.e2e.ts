/*
 * Two browser journeys over one long sample article check how the page is drawn, not just which
 * texts it holds. Both start with openArticle, which adds the article to the news data, signs in
 * and moves to its address inside the running app. The first then opens the comments and compares
 * fonts, the sort icon's height and the right ends of the menu buttons. The second scrolls to the
 * article's end, measures the gap there and tells two toasts apart by background colour.
 */
import news from '../dev-services/data/news.json';
import { setData, setFault, test, withApp, type Locator, type Page } from './harness';
import { boxAtRest, eventually, settled, signInToTabBar, snapshot } from './journeySteps';

/**
 * The address changes without a page load. pushState fires no popstate of its own, so without the
 * dispatched event the app's routing would not notice the move. The path is passed as an argument
 * because the function runs in the browser and cannot close over test variables.
 */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

// News 4711 as an article with the sample thread of twelve comments, longer than the window.
const ARTICLE = {
  ...news[0],
  newsId: 4711,
  title: 'Plant open day questions',
  commentCount: 12,
  content: Array.from({ length: 30 }, (_, i) => `<p>Question ${i + 1} about the open day.</p>`).join(''),
};

async function openArticle(page: Page) {
  await setData('news', [...news, ARTICLE]);
  await signInToTabBar(page);
  await openInApp(page, '/news/article/4711');
  await page.locator('[data-testid="newsDetail"]:visible').getByText(ARTICLE.title).waitFor();
}

/**
 * The computed value is the whole family list with its fallbacks, and it says which font is asked
 * for, not whether the font file loaded. Callers therefore compare its start.
 */
const family = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontFamily);
// The error toast's ground, RED400.
const ERROR_RED = 'rgb(162, 30, 77)';
// The colour drawn behind a text: the first ancestor with a ground of its own.
const groundOf = (locator: Locator) =>
  locator.evaluate((el) => {
    // Starts at the text itself and climbs: a label of rgba(0, 0, 0, 0) inside a box of rgb(162,
    // 30, 77) gives the box's colour.
    for (let at: Element | null = el; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });
const middle = async (locator: Locator) => {
  const box = await boxAtRest(locator);
  return box.y + box.height / 2;
};

test(
  'comments in the theme: fonts of header, rows and field, the sort icon on the title line, the menu buttons lined up',
  async () => {
    await withApp(
      async ({ page }) => {
        await openArticle(page);
        await page.getByTestId('NewsDetailCommentButton').click();
        const title = page.getByText('12 Comments', { exact: true }).last();
        await title.waitFor();
        const row = page.getByTestId('comment-c3');
        await row.getByTestId('authorName').waitFor();
        await settled(page);

        const texts: [string, Locator, string][] = [
          ['header title', title, 'NQAGTheSans-Bold'],
          ['author name', row.getByText('Anna Beispiel', { exact: true }), 'NQAGTheSans-Bold'],
          ['date', row.getByTestId('authorName').getByText(/^\d+\/\d+\/\d{4}$/), 'NQAGTheSans-Light'],
          ['reply', row.getByTestId('reply').getByText('Reply', { exact: true }), 'NQAGTheSans-Bold'],
          ['thread toggle', page.getByText('Show answers', { exact: true }).first(), 'NQAGTheSans-Bold'],
          ['comment field', page.getByTestId('text-input'), 'NQAGTheSans-Regular'],
        ];
        const wrong: string[] = [];
        for (const [what, locator, wanted] of texts) {
          const seen = await family(locator);
          if (!seen.startsWith(wanted)) wrong.push(`${what}: ${seen}`);
        }
        if (wrong.length) throw new Error(`not in the theme's fonts:\n${wrong.join('\n')}`);

        // The sort icon's drawing (not just its box) stands on the title's line.
        const glyph = page.getByTestId('sort-button').last().locator('svg path').first();
        const [sortMiddle, titleMiddle] = [await middle(glyph), await middle(title)];
        // Two pixels are tolerated: middles of 112 and 113.5 pass, 112 and 114.5 fail.
        if (Math.abs(sortMiddle - titleMiddle) > 2)
          throw new Error(`sort icon at ${sortMiddle}, title at ${titleMiddle}`);
        await snapshot(page, 'comments-look');

        // The own comment's menu: its three buttons end on one line, the dialog's right edge.
        await row.getByTestId('comment-more-button').click();
        const dialog = page.getByTestId('alert-dialog');
        await dialog.getByText('Delete', { exact: true }).waitFor();
        const frame = await boxAtRest(dialog);
        const ends: number[] = [];
        for (const index of [0, 1, 2]) {
          const box = await boxAtRest(dialog.getByTestId(`alert-button-${index}`));
          ends.push(Math.round(box.x + box.width));
        }
        await snapshot(page, 'comments-menu');
        // The buttons are expected to end 20 px inside the frame: a dialog at x 40 and 335 wide
        // gives 355, so rounded ends from 354 to 356 pass.
        const edge = Math.round(frame.x + frame.width - 20);
        if (ends.some((end) => Math.abs(end - edge) > 1))
          throw new Error(`buttons end at ${ends}, the dialog at ${edge}`);
      },
      { allowErrors: [/avatar\?version/] },
    );
  },
  { timeoutMs: 120_000 },
);

test(
  'article end and share: no blank page below the comment button, the link copied where the browser has no share',
  async () => {
    await withApp(
      async ({ page, context, services }) => {
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: services.webUrl });
        await openArticle(page);
        // The copied link is expected where navigator.share is missing; a browser that has it
        // stops here with a plain reason instead of at a missing toast.
        if (await page.evaluate(() => 'share' in navigator)) throw new Error('this browser has a share sheet');
        await settled(page);

        // Scrolled to the end, the comment area ends where the scroll view does.
        const scroll = page.locator('[data-testid="NewsDetailScrollView"]:visible');
        const button = page.getByTestId('NewsDetailCommentButton');
        const view = await boxAtRest(scroll);
        // Wheel events go to whatever lies under the pointer, so it is first placed in the middle
        // of the scroll view.
        await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
        await eventually('the end reached', async () => {
          await page.mouse.wheel(0, 3000);
          return scroll.evaluate((el) => {
            // The element that scrolls may be nested inside the one with the test id, so the first
            // that has moved is measured.
            const scroller = [el, ...el.querySelectorAll('*')].find((e) => e.scrollTop > 0) ?? el;
            // scrollTop can be fractional while the other two are whole numbers, hence one pixel
            // of slack: 1199.5 + 800 still counts as the end of 2000.
            return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          });
        });
        // The element handle arrives in the browser as the DOM node, so both bottoms are read in
        // one call at the same scroll position.
        const below = await scroll.evaluate(
          (el, last) => el.getBoundingClientRect().bottom - (last as Element).getBoundingClientRect().bottom,
          await button.elementHandle(),
        );
        await snapshot(page, 'article-end');
        if (Math.abs(below - 24) > 1) throw new Error(`${below} px below the comment button at the end`);

        // Each toast in its own look: the notice of a copied link is no error, a failed like is.
        const toasts: [string, () => Promise<void>, string, boolean][] = [
          [
            'link copied',
            () =>
              page
                .getByRole('button')
                .filter({ has: page.locator('[accessibilityHint="ShareButtonIcon"]') })
                .last()
                .click(),
            'Link copied to the clipboard',
            false,
          ],
          [
            'failed like',
            async () => {
              // Set just before the click, so the article has loaded and the link toast is checked
              // before likes start to fail.
              await setFault({ path: '/news/v1/news/4711/likes', status: 500 });
              await page.getByTestId('NewsDetailHeader').last().getByTestId('Likes').click();
            },
            'Error message!',
            true,
          ],
        ];
        for (const [what, show, text, isError] of toasts) {
          await show();
          const toast = page.getByText(text, { exact: true });
          await boxAtRest(toast);
          await snapshot(page, `article-toast-${what.replace(' ', '-')}`);
          const ground = await groundOf(toast);
          // Compared both ways: a notice on the red fails just as an error on another colour does.
          if ((ground === ERROR_RED) !== isError) throw new Error(`the ${what} toast is drawn on ${ground}`);
          if (what === 'link copied') {
            const copied = await page.evaluate(() => navigator.clipboard.readText());
            if (!copied.endsWith('/share/news?id=4711')) throw new Error(`copied: ${copied}`);
          }
        }
      },
      { allowErrors: [/avatar\?version/, /news\/4711\/likes/] },
    );
  },
  { timeoutMs: 120_000 },
);
