import type { Page } from 'playwright-core';

import { clearFaults, gatewayRequests, setFault, test, withApp } from './harness';
import { eventually, settled, signInToTabBar, snapshot, steady } from './journeySteps';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openSearch(page: Page): Promise<void> {
  await signInToTabBar(page);
  await page.getByRole('tab', { name: 'Search', exact: true }).click();
  await visible(page, 'searchTextInput').waitFor();
}

async function requestsTo(path: string) {
  return (await gatewayRequests()).filter((r) => r.url.startsWith(path));
}

// The app takes wheel and scroll events less than 250 ms apart for one gesture, and pages once per gesture.
const GESTURE_GAP_MS = 250;

/** One wheel gesture that scrolls the result list down to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  const list = visible(page, 'search-results');
  await list.hover();
  // A new gesture: the list has come to rest, and its last scroll event lies a gap back on the page's clock.
  await page.evaluate(() => {
    const clock = window as { lastListEvent?: number };
    if (clock.lastListEvent !== undefined) return;
    clock.lastListEvent = performance.now();
    // Scroll events do not bubble; caught on their way down they are seen for every list.
    for (const type of ['wheel', 'scroll'])
      document.addEventListener(type, () => (clock.lastListEvent = performance.now()), {
        capture: true,
        passive: true,
      });
  });
  await steady(page, 'the list at rest', () => list.evaluate((el) => el.scrollTop));
  await page.waitForFunction(
    (gap) => performance.now() - ((window as { lastListEvent?: number }).lastListEvent ?? 0) > gap,
    GESTURE_GAP_MS,
  );
  // Wheel events without a pause between them are one gesture.
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 800);
}

// The search index's answers name these tabs for an English browser.
test(
  'search: suggestions, results with tabs and pages, a hit, a person and the tree, history, address of a person',
  async () => {
    await withApp(
      async ({ page }) => {
        await openSearch(page);

        await visible(page, 'searchTextInput').click();
        await page.keyboard.type('Kant', { delay: 40 });
        await visible(page, 'suggestions-list').waitFor();
        // The typing pause has passed once the whole word was asked for; earlier ones would have gone before.
        await eventually('the suggestions for the whole word', async () =>
          (await requestsTo('/search-api/suggestions')).some((r) => /term=Kant(&|$)/.test(r.url)),
        );
        await settled(page);
        const suggestionRequests = await requestsTo('/search-api/suggestions');
        if (suggestionRequests.length !== 1) throw new Error(`${suggestionRequests.length} suggestion requests`);
        if (!suggestionRequests[0].bearer) throw new Error('the suggestion request went without the token');
        await snapshot(page, 'search-suggestions');

        await page.getByText('Kantine', { exact: true }).click();
        await visible(page, 'search-result-count').filter({ hasText: '25 results' }).waitFor();
        await visible(page, 'person-strip').waitFor();
        await page.locator('[data-testid="slider-tab-All"][aria-selected="true"]').waitFor();
        await snapshot(page, 'search-results');

        await visible(page, 'slider-tab-People').click();
        await visible(page, 'person-tile').first().waitFor();
        await visible(page, 'slider-tab-All').click();
        await visible(page, 'result-tile').first().waitFor();
        await eventually('the first page', async () => (await visible(page, 'result-tile').count()) === 10);

        await scrollToEnd(page);
        await eventually('the second page appended', async () => (await visible(page, 'result-tile').count()) === 20);

        await setFault({ path: '/search-api/search', status: 500 });
        await scrollToEnd(page);
        await page.getByText('Error', { exact: false }).first().waitFor();
        if ((await visible(page, 'result-tile').count()) !== 20)
          throw new Error('the results went with the failed page');
        await clearFaults();

        await visible(page, 'result-tile').first().click();
        await visible(page, 'result-details').waitFor();
        const popup = page.context().waitForEvent('page', { timeout: 10_000 });
        await visible(page, 'openInTargetSystem').click();
        await (await popup).close();
        await page.goBack();

        await visible(page, 'person-strip').locator('[data-testid="person-tile-small"]').first().click();
        await visible(page, 'contact-details').waitFor();
        await visible(page, 'department-structure').waitFor();
        const avatars = await requestsTo('/news/v1/profile/');
        if (!avatars.length || avatars.some((r) => !r.bearer)) throw new Error('avatars went without the token');
        await snapshot(page, 'search-person');

        await visible(page, 'btn-depart-struct-CLARA.MUSTER').click();
        await visible(page, 'person-header').filter({ hasText: 'Dr. Clara Muster' }).waitFor();
        await page.goBack();
        await visible(page, 'person-header').filter({ hasText: 'Greta' }).waitFor();
        await page.goBack();

        await visible(page, 'searchCancelButton').click();
        await visible(page, 'History').filter({ hasText: 'Kantine' }).waitFor();

        // An address opened in the running app, as a link from elsewhere would.
        await page.evaluate(
          `history.pushState({}, '', '/person/DAVID.PROBE'); dispatchEvent(new PopStateEvent('popstate'))`,
        );
        await visible(page, 'person-header').filter({ hasText: 'David Probe' }).waitFor();
        await visible(page, 'contact-details').waitFor();
      },
      // The sample directory has no picture of one colleague; the hit's own system is not reachable here.
      { allowErrors: [/404/, /status of 500/, /intranet\.example\.com/, /ERR_NAME_NOT_RESOLVED/] },
    );
  },
  { timeoutMs: 120_000 },
);

test('search: a failed search shows the no-connection view and its reload; a malformed answer does not crash; a near miss proposes the term', async () => {
  await withApp(
    async ({ page }) => {
      await openSearch(page);
      await setFault({ path: '/search-api/search', status: 500, times: 1 });
      await visible(page, 'searchTextInput').fill('Kantine');
      await visible(page, 'searchTextInput').press('Enter');
      await page.getByText(/^try again$/i).click();
      await visible(page, 'search-result-count').waitFor();

      await setFault({ path: '/search-api/search', malformed: true, times: 1 });
      await visible(page, 'searchTextInput').fill('Kanban');
      await visible(page, 'searchTextInput').press('Enter');
      await visible(page, 'search-results-message').waitFor();
      await snapshot(page, 'search-malformed');

      // A near miss: the hits come with a proposal, which searches for itself.
      await visible(page, 'searchTextInput').fill('kantien');
      await visible(page, 'searchTextInput').press('Enter');
      await visible(page, 'did-you-mean').filter({ hasText: 'kantine' }).click();
      await visible(page, 'search-result-count').filter({ hasText: '25 results' }).waitFor();
      if ((await visible(page, 'searchTextInput').inputValue()) !== 'kantine')
        throw new Error('the field kept the miss');
      if (await visible(page, 'did-you-mean').count()) throw new Error('the proposal stayed after its search');
    },
    { allowErrors: [/500/, /404/] },
  );
});
