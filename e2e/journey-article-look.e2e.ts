import news from '../dev-services/data/news.json';
import { setData, test, withApp, type Page } from './harness';
import { boxAtRest, eventually, settled, signInToTabBar, snapshot } from './journeySteps';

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

test(
  'article end and share: no blank page below the comment button, the link copied where the browser has no share',
  async () => {
    await withApp(
      async ({ page, context, services }) => {
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: services.webUrl });
        await openArticle(page);
        if (await page.evaluate(() => 'share' in navigator)) throw new Error('this browser has a share sheet');
        await settled(page);

        // Scrolled to the end, the comment area ends where the scroll view does.
        const scroll = page.locator('[data-testid="NewsDetailScrollView"]:visible');
        const button = page.getByTestId('NewsDetailCommentButton');
        const view = await boxAtRest(scroll);
        await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
        await eventually('the end reached', async () => {
          await page.mouse.wheel(0, 3000);
          return scroll.evaluate((el) => {
            const scroller = [el, ...el.querySelectorAll('*')].find((e) => e.scrollTop > 0) ?? el;
            return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          });
        });
        const below = await scroll.evaluate(
          (el, last) => el.getBoundingClientRect().bottom - (last as Element).getBoundingClientRect().bottom,
          await button.elementHandle(),
        );
        await snapshot(page, 'article-end');
        if (Math.abs(below - 24) > 1) throw new Error(`${below} px below the comment button at the end`);

        await page
          .getByRole('button')
          .filter({ has: page.locator('[accessibilityHint="ShareButtonIcon"]') })
          .last()
          .click();
        await boxAtRest(page.getByText('Link copied to the clipboard', { exact: true }));
        await snapshot(page, 'article-link-copied');
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        if (!copied.endsWith('/share/news?id=4711')) throw new Error(`copied: ${copied}`);
      },
      { allowErrors: [/avatar\?version/] },
    );
  },
  { timeoutMs: 120_000 },
);
