/*
 * Walks the app through its services pages and its careers page in a real browser. Each test sets
 * its data or faults through the harness, opens the app with withApp, then reads what is drawn by
 * test id, text or screen position. The first test is one long path whose steps build on each
 * other: the plan saved as favourite must appear in the favourites list, and the failed save comes
 * after a successful one. Positions matter because a page or tab beneath the shown one can hold
 * the same controls, so the two header helpers pick by coordinates.
 */
import type { Locator } from 'playwright-core';

import { setData, setFault, test, withApp, type Page } from './harness';
import { eventually, signInToTabBar, snapshot } from './journeySteps';

/**
 * The :visible filter keeps hidden copies of a test id out of counts and of nth(), so an index
 * refers to drawn elements.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * The important messages are emptied before the sign-in, so the app has none to show when it first
 * loads them.
 */
async function openServices(page: Page) {
  await setData('importantMessages', []);
  await signInToTabBar(page);
  await page.getByRole('tab', { name: 'Services' }).click();
}

/**
 * A missing aria-selected attribute reads as not-bookmarked, the same as "false".
 */
const stateOf = async (button: Locator) =>
  (await button.getAttribute('aria-selected')) === 'true' ? 'bookmarked' : 'not-bookmarked';

/** The favourite button in the header of the document page, at the top right. */
async function headerFavorite(page: Page): Promise<Locator> {
  const buttons = visible(page, 'FavoriteButton');
  // The button is told apart by place: at x 380, y 12 it is taken, while one in a list row at y
  // 200 is passed over. With several matches the last one wins. The result is a lazy nth()
  // locator, looked up again at each use, so it points elsewhere if the number of visible
  // favourite buttons before it changes.
  let found: Locator | undefined;
  await eventually('the favourite button in the header', async () => {
    for (let i = 0; i < (await buttons.count()); i += 1) {
      const box = await buttons.nth(i).boundingBox();
      if (box && box.y < 50 && box.x > 300) found = buttons.nth(i);
    }
    return found !== undefined;
  });
  return found!;
}

// The header's back arrow: the control at its top left.
async function back(page: Page) {
  const buttons = page.locator('[role="button"]:visible');
  // One pass without polling: the header must already be drawn when this is called, otherwise the
  // loop ends and the error is thrown. The first control that fits is clicked and ends the search.
  for (let i = 0; i < (await buttons.count()); i += 1) {
    const box = await buttons.nth(i).boundingBox();
    // Another tab's header lies beneath the shown one: only a control a tap reaches counts.
    const reached = await buttons.nth(i).evaluate((el) => {
      const r = el.getBoundingClientRect();
      // The topmost element at the control's centre must be the control itself or something inside
      // it, such as its icon. If another screen covers it, that screen's element is found instead
      // and the control is skipped.
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return top !== null && el.contains(top);
    });
    if (box && box.x < 40 && box.y < 50 && reached) {
      await buttons.nth(i).click();
      return;
    }
  }
  throw new Error('no back button in the header');
}

test('services: tiles and cards, a factory plan as favourite, the journey planner', async () => {
  await withApp(
    async ({ page, services }) => {
      await openServices(page);
      await page.getByText('Factory plans', { exact: true }).waitFor();
      await visible(page, 'ExternalService-StaffPortal').waitFor();
      await page.getByText('Other services on the Internet').waitFor();
      // The role-gated service is closed to this account, the unknown key and type draw nothing.
      if (await page.locator('[data-testid="ExternalService-TVO"]').count()) throw new Error('TVO card shown');
      await snapshot(page, 'services-page');

      await page.getByText('Factory plans', { exact: true }).click();
      // The exact match is needed because "Werk Torvingen" is also the start of "Werk Torvingen
      // Nord", the entry picked next.
      await page.getByText('Werk Torvingen', { exact: true }).click();
      await page.getByText('Werk Torvingen Nord', { exact: true }).click();
      await page.getByText('Werk Torvingen Nord', { exact: true }).last().waitFor();
      const headerButton = await headerFavorite(page);
      // The wait for the request is set up before the click, so a POST sent at once cannot be
      // missed.
      const [saved] = await Promise.all([
        page.waitForRequest(
          (r) => r.method() === 'POST' && r.url() === `${services.gatewayUrl}/bookmarks/v1/favourites`,
        ),
        headerButton.click(),
      ]);
      const body = saved.postDataJSON() as Record<string, unknown>;
      // The list is a JSON string inside the JSON body, hence the second parse. Its entries carry
      // the file ending, so "Werk Torvingen Nord" on screen is "Werk Torvingen Nord.pdf" here.
      const list = JSON.parse(String(body.favouriteFactoryPlans)) as string[];
      if (body.userId !== 'anna.beispiel' || !list.includes('Werk Torvingen Nord.pdf')) {
        throw new Error(`posted copy: ${JSON.stringify(body)}`);
      }
      await eventually('the button shows it', async () => (await stateOf(headerButton)) === 'bookmarked');

      // Two steps back, one for the document and one for the list of plans, lead to the page with
      // the favourites.
      await back(page);
      await back(page);
      const favourites = visible(page, 'FavoritesList');
      await favourites.getByText('Werk Torvingen Nord', { exact: true }).waitFor();
      await snapshot(page, 'services-favourites');

      // A failed save: the toast, and the button shows what the device holds.
      await setFault({ path: '/bookmarks/v1/favourites', method: 'POST', status: 500 });
      await favourites.getByText('Lageplan Zentrale', { exact: true }).waitFor();
      await page.getByText('Lageplan Zentrale', { exact: true }).last().click();
      // The button is looked up afresh, since the earlier locator was found on another document's
      // page.
      const failing = await headerFavorite(page);
      await failing.click();
      const toast = page.getByText('Error message!');
      await toast.waitFor();
      await eventually('the device state shows', async () => (await stateOf(failing)) === 'not-bookmarked');
      // The hidden toast waits below the window; the page must not grow by it and scroll the app away.
      await eventually('the toast has gone', async () => {
        // The toast counts as gone when it has no box at all or when its top edge is at or below
        // the window's bottom edge.
        const box = await toast.boundingBox();
        return !box || box.y >= (await page.evaluate(() => window.innerHeight));
      });
      // A page 940 px high in a window of 900 gives 40 and fails; 0 means that nothing can be
      // scrolled.
      const overflow = await page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight);
      if (overflow > 0) throw new Error(`the page is ${overflow} px taller than the window after the toast`);

      await back(page);
      await back(page);
      await page.getByText('Move Bus', { exact: true }).first().click();
      await page.getByText('Plan your journey', { exact: true }).click();
      await page.getByText('Orbel Norvane App').first().waitFor();
      await snapshot(page, 'services-journey-planner');
    },
    {
      allowErrors: [
        /favicon/,
        /status of 500/,
        // The web viewer's frame runs under the export's script policy, which refuses the planner page's inline scripts.
        /Content Security Policy.*about:srcdoc/,
        /content-security policy violated: script-src-elem inline/,
      ],
    },
  );
});

test('services: a malformed configuration shows the disclaimer box only', async () => {
  // The fault is set before the app starts, so the configuration is already malformed when the app
  // first asks for it.
  await setFault({ path: '/news/v1/config/services', malformed: true });
  await withApp(
    async ({ page }) => {
      await openServices(page);
      await page.getByText('Other services on the Internet').waitFor();
      // One big tile is tolerated, two or more fail. The counts are read after the disclaimer text
      // is drawn, because count() does not wait.
      if ((await page.locator('[data-testid="ServiceTileBig"]:visible').count()) > 1) throw new Error('tiles shown');
      if (await page.locator('[data-testid^="ExternalService-"]:visible').count()) throw new Error('cards shown');
    },
    { allowErrors: [/favicon/] },
  );
});

test('careers: signed out, the Career tab shows seven cards and a card opens its redirect link', async () => {
  await withApp(async ({ page, context, services }) => {
    await page.getByTestId('continueWithoutLogin').click();
    await page.getByRole('tab', { name: 'Career' }).click();
    await visible(page, 'CareerOverview').waitFor();
    await eventually(
      'seven cards',
      async () => (await page.locator('[data-testid^="ImageCard-"]:visible').count()) === 7,
    );
    // Every word mark lies wholly inside its card's drawing.
    const cut = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="ImageCard-"] svg')].flatMap((svg) => {
        // One pixel of tolerance absorbs rounding: in a drawing that spans 20 to 180, a word
        // ending at 181 passes and one ending at 182 is cut off. Texts of zero width are not drawn
        // and are left out.
        const box = (svg as SVGSVGElement).getBoundingClientRect();
        return [...svg.querySelectorAll('text')]
          .filter((text) => {
            const drawn = text.getBoundingClientRect();
            return drawn.width > 0 && (drawn.left < box.left - 1 || drawn.right > box.right + 1);
          })
          .map((text) => text.textContent);
      }),
    );
    if (cut.length) throw new Error(`logos cut off: ${cut.join(', ')}`);
    await context.route(`${services.gatewayUrl}/public/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>jobs</title>' }),
    );
    // Listening starts before the click, so the new page is caught even if it opens immediately.
    const opened = context.waitForEvent('page');
    await visible(page, 'ImageCard-Norvane Jörnstedt').click();
    const portal = await opened;
    await portal.waitForURL(`${services.gatewayUrl}/public/norvane-joernstedt-career-vacancies?language=en`);
    await portal.close();
    await snapshot(page, 'careers');
  });
});
