/*
 * Two journeys walk through the canteen pages, from the list of locations to opening hours, menus
 * and product information. The first follows the working paths and reads the gateway's request log
 * where the screen alone cannot show which document or photo was fetched. The second makes the
 * week's document and then the list of locations fail, and retries once the faults are cleared.
 * Both return through the browser history, so the number of back calls has to match the pages
 * opened since.
 */
import type { Page } from './harness';
import { clearFaults, gatewayRequests, setFault, test, withApp } from './harness';
import { eventually, signInToTabBar, snapshot } from './journeySteps';

const DOCUMENTS = '/document-service/v1/documents/';

async function openMenus(page: Page) {
  await page.getByRole('tab', { name: 'Services', exact: true }).click();
  await page.getByText('Menus', { exact: true }).first().click();
  await page.getByTestId('LocationsOverview').waitFor({ timeout: 20_000 });
}

/**
 * Quoted text matches the whole string exactly, so 'Mensa' does not pick a longer name. The
 * visibility filter comes before first(), so a hidden copy earlier in the page is not chosen.
 */
const visible = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();

async function back(page: Page) {
  await page.goBack();
}

/**
 * Counts only loads answered with 200. Cutting off the prefix leaves the decoded id, such as
 * opening-hours-torvingen, which callers compare whole.
 */
async function openedDocuments() {
  return (await gatewayRequests())
    .filter((r) => r.method === 'GET' && r.url.startsWith(DOCUMENTS) && r.status === 200)
    .map((r) => decodeURIComponent(r.url.slice(DOCUMENTS.length)));
}

test('canteens: locations, opening hours, favourites, menu, product information, information tab', async () => {
  await withApp(async ({ page }) => {
    await signInToTabBar(page);
    await openMenus(page);
    // Two favourites resolve (a server and a built-in restaurant); the third id is counted only.
    await visible(page, 'My favorites').waitFor();
    await visible(page, 'Casino').waitFor();
    await visible(page, 'Mensa').waitFor();
    await visible(page, 'Locations').waitFor();
    for (const name of ['Torvingen', 'Fennholm', 'Aurenbeck', 'Altwerda']) await visible(page, name).waitFor();
    await snapshot(page, 'canteens-locations');

    // Each location's opening hours open its own document.
    await visible(page, 'Torvingen').click();
    await visible(page, 'Bistro Nord').waitFor();
    await visible(page, 'Closed').waitFor();
    await visible(page, 'Opening hours').click();
    await page.getByTestId('Pdfviewer').waitFor();
    await eventually('the Torvingen hours', async () => (await openedDocuments()).includes('opening-hours-torvingen'));
    // Two steps: from the PDF to the location, then to the list of locations.
    await back(page);
    await back(page);
    await visible(page, 'Fennholm').click();
    await visible(page, 'Kantine Ost').waitFor();
    await visible(page, 'Opening hours').click();
    await page.getByTestId('Pdfviewer').waitFor();
    await eventually('the Fennholm hours', async () => (await openedDocuments()).includes('opening-hours-fennholm'));
    await back(page);
    await back(page);

    // A location without opening hours; toggling a favourite there shows up on the first page.
    await visible(page, 'Aurenbeck').click();
    await visible(page, 'Werkskantine').waitFor();
    // isVisible answers at once without waiting, so Werkskantine has to be drawn first; otherwise
    // a page still loading would pass.
    if (await page.getByTestId('openingHours').isVisible()) throw new Error('Aurenbeck has no opening hours');
    await page
      .locator('[data-testid="restaurant"] >> visible=true')
      .filter({ hasText: 'Werkskantine' })
      .getByTestId('FavoriteButton')
      .click();
    await back(page);
    await visible(page, 'Werkskantine').waitFor();

    // The menu of today, a component's product information and the overview of all codes.
    await visible(page, 'Torvingen').click();
    await visible(page, 'Mensa').click();
    await page.getByTestId('weekday-bar-scrollview').waitFor({ timeout: 20_000 });
    await visible(page, '4,20 EUR').waitFor();
    await visible(page, 'Hauptgericht').waitFor();
    await snapshot(page, 'canteens-menu');
    await visible(page, 'Schnitzel mit Pommes').click();
    await page.getByTestId('NutritionFacts').waitFor();
    await visible(page, '1250').waitFor();
    await visible(page, '12,0 g').waitFor();
    await visible(page, '350 g').waitFor();
    await snapshot(page, 'canteens-nutrition');
    await visible(page, 'Overview of all additives and allergens').click();
    await page.getByTestId('AdditivesOverview').waitFor();
    await visible(page, 'No additives contained').waitFor();
    // From the overview of codes to the product information, then to the menu page, which holds
    // the next tab.
    await back(page);
    await back(page);

    // The further-information tab: address, photos, contacts.
    await visible(page, 'Further information').click();
    await visible(page, 'Werkstraße 1, 01234 Torvingen').waitFor();
    await page.getByTestId('restaurantImagesSection').waitFor();
    await visible(page, 'Ilka Brenner').waitFor();
    await visible(page, '0351 555 0101').waitFor();
    // The service's own photo goes with the token (the browser fetches it itself).
    await eventually('the photo with the token', async () =>
      (await gatewayRequests()).some(
        (r) => r.url === '/canteens/v1/media/gallery-1.png' && r.bearer && r.status === 200,
      ),
    );
    await snapshot(page, 'canteens-further-information');
    await back(page);
    await back(page);

    // The built-in favourite: three PDF tiles.
    await visible(page, 'Casino').click();
    await page.getByTestId('CanteenMenu').waitFor();
    await visible(page, 'Breakfast').waitFor();
    // The tiles share one size label, so counting it counts them. count() does not wait for
    // elements to appear, which is why Breakfast is awaited first.
    if ((await page.locator('text="PDF · 520,5 KB" >> visible=true').count()) !== 3) throw new Error('three tiles');
    await snapshot(page, 'canteens-manual');
  });
});

test('canteens: a failed week shows no connection until the fault is cleared; a malformed list too', async () => {
  await withApp(
    async ({ page }) => {
      await signInToTabBar(page);
      await openMenus(page);
      await visible(page, 'Torvingen').click();
      // The fault must be in place before Mensa is opened, since that press loads the week.
      await setFault({ path: `${DOCUMENTS}KW`, status: 500 });
      await visible(page, 'Mensa').click();
      await visible(page, 'Connection failed').waitFor({ timeout: 20_000 });
      await snapshot(page, 'canteens-menu-failed');
      // Cleared before the retry; otherwise the next load would fail too.
      await clearFaults();
      await page.getByText('TRY AGAIN', { exact: true }).click();
      await visible(page, '4,20 EUR').waitFor({ timeout: 20_000 });
      // Three steps leave the menu, the location and the list of locations, so openMenus below
      // enters the list afresh.
      await back(page);
      await back(page);
      await back(page);

      await setFault({ path: '/canteens/v1/locations', malformed: true });
      // With a malformed list LocationsOverview may not appear, so a timeout here is swallowed and
      // the wait for 'Connection failed' decides.
      await openMenus(page).catch(() => undefined);
      await visible(page, 'Connection failed').waitFor({ timeout: 20_000 });
      await clearFaults();
      await page.getByText('TRY AGAIN', { exact: true }).click();
      await visible(page, 'Torvingen').waitFor({ timeout: 20_000 });
    },
    { allowErrors: [/Failed to load resource/] },
  );
});
