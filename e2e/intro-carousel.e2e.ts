import { test, withApp, type Page } from './harness';
import { boxAtRest, nextFrames } from './journeySteps';

// The number (1 to 3) of the carousel page whose middle is on screen, or 0. A script text: the test
// runner's compiler would wrap named functions in a helper the page lacks.
const SHOWN_PAGE = `(() => {
  for (const n of [1, 2, 3]) {
    const box = document.querySelector('[data-testid="introPage-' + n + '"]').getBoundingClientRect();
    const middle = box.left + box.width / 2;
    if (middle > 0 && middle < window.innerWidth) return n;
  }
  return 0;
})()`;

async function shownPage(page: Page): Promise<number> {
  return page.evaluate<number>(SHOWN_PAGE);
}

/** Waits, frame by frame, until page `wanted` is shown; returns after how many milliseconds. */
async function waitForPage(page: Page, wanted: number, withinMs: number): Promise<number> {
  const started = Date.now();
  while ((await shownPage(page)) !== wanted) {
    if (Date.now() - started > withinMs)
      throw new Error(`page ${wanted} not shown within ${withinMs} ms (shown: ${await shownPage(page)})`);
    await nextFrames(page, 1);
  }
  return Date.now() - started;
}

test(
  'the intro carousel turns by itself after 7 s, and a drag turns it',
  async () => {
    await withApp(
      async ({ page }) => {
        await page.getByTestId('introCarousel').waitFor();
        if ((await shownPage(page)) !== 1) throw new Error(`the carousel starts on page ${await shownPage(page)}`);
        const waited = await waitForPage(page, 2, 9_000);
        if (waited < 5_000) throw new Error(`the page turned after ${waited} ms`);

        // A drag from right to left turns to the next page, once the turn has ended.
        await boxAtRest(page.getByTestId('introPage-2'));
        const box = (await page.getByTestId('introCarouselScroll').boundingBox())!;
        const y = box.y + box.height / 2;
        await page.mouse.move(box.x + box.width * 0.8, y);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width * 0.2, y, { steps: 10 });
        await page.mouse.up();
        await waitForPage(page, 3, 2_000);
      },
      { waitForRoot: true },
    );
  },
  { timeoutMs: 60_000 },
);
