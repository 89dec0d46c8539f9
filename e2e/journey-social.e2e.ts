/*
 * Follows a person through the coaching contacts and the benevolent fund, and checks both what is
 * drawn and what reached the gateway. The first test opens a site and its flyer, then has the
 * contact list answered with a malformed body. The second visits the fund's pages, signs up, and
 * changes to another person to see that the signup record is gone. Page texts are awaited on the
 * screen, while fetches and sends are read from the gateway's request log. Faults must be set
 * before the page that fetches the path is opened.
 */
import type { Page } from './harness';
import { ACCOUNTS, clearFaults, gatewayRequests, setFault, test, withApp } from './harness';
import {
  boxAtRest,
  eventually,
  openFundOverview,
  settled,
  signInAsOtherPerson,
  signInToTabBar,
  snapshot,
} from './journeySteps';

const visible = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();
const COACHING = '/social/social_coaching_contacts.json';

/**
 * Returns right after the press on "Contact" without waiting for the list, so the caller has to
 * wait for the sites it needs. The four pictures are awaited before the snapshot so that it does
 * not show gaps.
 */
async function openCoachingContacts(page: Page) {
  await page.getByRole('tab', { name: 'Services', exact: true }).click();
  await visible(page, 'Social affairs').click();
  await page.getByTestId('SocialOverview').waitFor({ timeout: 20_000 });
  for (const picture of ['donate-secondary-36', 'chat-secondary-36', 'euro-secondary-36', 'tarsko-72']) {
    await page.locator(`[data-testid="${picture}"] >> visible=true`).waitFor();
  }
  await snapshot(page, 'social-overview');
  await visible(page, 'Social Coaching').click();
  await page.getByTestId('SocialCoachingOverview').waitFor();
  await visible(page, 'Contact').click();
}

test('social: overview, coaching sites, a site with its flyer, a malformed list', async () => {
  await withApp(async ({ page }) => {
    await signInToTabBar(page);
    await openCoachingContacts(page);
    for (const site of ['Torvingen', 'Velmarode', 'Fennholm']) await visible(page, site).waitFor();
    await snapshot(page, 'social-coaching-sites');

    await visible(page, 'Torvingen').click();
    await visible(page, 'Greta Hollmann').waitFor();
    await visible(page, 'Werk Nord').waitFor();
    await visible(page, 'Social Coaching Torvingen').click();
    await page.getByTestId('Pdfviewer').waitFor();
    // The log holds the address in encoded form, so the fragment is written with %20 for a space
    // and %26 for the ampersand. Polling is needed because the viewer can be on the page before
    // its document has been requested.
    await eventually('the flyer fetched', async () =>
      (await gatewayRequests()).some(
        (r) => r.method === 'GET' && r.url.includes('Flyer%20Sozialcoaching%20Torvingen%20%26'),
      ),
    );
    // Leaves the flyer, the site and the list, ending on the coaching overview, where "Contact"
    // can be pressed again to load the list anew under the fault.
    await page.goBack();
    await page.goBack();
    await page.goBack();

    // A broken answer ends in the error box, not a crash.
    await setFault({ path: COACHING, malformed: true });
    await visible(page, 'Contact').click();
    await page
      .getByText(/^Error: /)
      .first()
      .waitFor();
    await snapshot(page, 'social-coaching-error');
    await clearFaults();
  });
});

const FUND_SIGNUP = '/social/v1/social/benevolentFund';

async function openFundOverviewDrawn(page: Page) {
  await openFundOverview(page);
  await visible(page, 'Go.Varn').waitFor();
}

// Pages lie on the light page grey (SILVER100), not the dark label grey.
async function onPageGrey(page: Page, testID: string) {
  // The browser reports computed colours in the rgb() notation, so the check compares that exact
  // text. An element without a background of its own reports rgba(0, 0, 0, 0) and fails, even when
  // a grey parent shows through.
  const ground = await page
    .locator(`[data-testid="${testID}"]:visible`)
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  if (ground !== 'rgb(237, 240, 242)') throw new Error(`${testID} is drawn on ${ground}`);
}

/** The overview's four pages, each drawn; a shared application form is fetched with the token. */
async function visitFundPages(page: Page) {
  // Each visit ends with a step back, because the next caption is pressed on the fund overview.
  // Leaving one out would make the following press search the wrong page.
  await visible(page, 'General information').click();
  await visible(page, 'What is the Support Fund?').waitFor();
  await page.locator('[data-testid="benevolentFundPhoto"] >> visible=true').waitFor();
  await snapshot(page, 'fund-information');
  await visible(page, 'Leistungskatalog').waitFor();
  await page.goBack();
  await visible(page, 'Information in the Koll Vey').click();
  for (const site of ['Torvingen', 'Ludmeren']) await visible(page, site).waitFor();
  await page.goBack();
  await visible(page, 'Service Catalog').click();
  await visible(page, 'Service Catalog Fennholm').waitFor();
  await visible(page, 'PDF · 1,6 MB').waitFor();
  await onPageGrey(page, 'BenevolentFundServiceCatalog');
  await snapshot(page, 'fund-service-catalog');
  await page.goBack();
  await visible(page, 'Application for benefits').click();
  await visible(page, 'Application for benefits Ludmeren').waitFor();
  await onPageGrey(page, 'BenevolentFundSupportForm');
  await visible(page, 'Application for benefits Ludmeren').click();
  await eventually('the shared form fetched', async () =>
    (await gatewayRequests()).some(
      (r) => r.method === 'GET' && r.url.endsWith('/v1/documents/benevolentFundSupportFormH') && r.bearer,
    ),
  );
  await page.goBack();
  await page.getByTestId('BenevolentFundOverview').waitFor();
}

test('social: benevolent fund signup sends once, shows on the overview, is gone for the next person', async () => {
  await withApp(async ({ page }) => {
    await signInToTabBar(page);
    await openFundOverviewDrawn(page);
    await visitFundPages(page);
    await visible(page, 'Declaration of accession').click();
    await page.getByTestId('BenevolentFundSignup').waitFor();

    // Pressed with nothing filled in: both messages must appear, and the steps below go on filling
    // in the same form.
    await page.getByTestId('continue').click();
    await visible(page, 'Please fill in your stuff number').waitFor();
    await visible(page, 'Please choose location').waitFor();

    const staffNumber = page.getByTestId('staffNumber');
    await staffNumber.fill('1234');
    // The first fill sets a valid start, the second offers the same digits with a letter. The
    // field must still read "1234", so the whole input may be neither accepted nor emptied.
    await staffNumber.fill('1234a');
    if ((await staffNumber.inputValue()) !== '1234') throw new Error('a letter was taken into the staff number');
    await staffNumber.fill('12345678');
    await page.getByTestId('location_Pressable').click();
    await visible(page, 'Velmarode').click();
    await page.getByTestId('locationInformationView').waitFor();
    await snapshot(page, 'fund-signup-form');
    await page.getByTestId('continue').click();
    await visible(page, 'Step 2/2').waitFor();
    await page.getByTestId('benevolentFundSummary').getByText('2,50 €', { exact: true }).waitFor();
    // The fee is already visible at this point; its box is awaited as well so the snapshot is
    // taken of the summary in place.
    await boxAtRest(page.getByTestId('benevolentFundSummary').getByText('2,50 €', { exact: true }));
    await snapshot(page, 'fund-signup-summary');

    // Two presses in quick succession try to send the declaration twice; the count below accepts
    // exactly one POST, so zero fails as well as two.
    await page.getByTestId('sendNow').dblclick();
    await visible(page, 'Your declaration of membership has been sent.').waitFor();
    // A second send of the double click has been answered by now.
    await settled(page);
    const sends = (await gatewayRequests()).filter((r) => r.method === 'POST' && r.url.includes(FUND_SIGNUP));
    if (sends.length !== 1) throw new Error(`${sends.length} signup sends`);
    await visible(page, 'OK').click();

    await page.getByTestId('BenevolentFundOverview').waitFor();
    // The page's own clock and zone; a script text, as the test compiler would wrap a function.
    const today = (await page.evaluate(
      `(() => { const d = new Date(); const p = (n) => String(n).padStart(2, '0'); return p(d.getDate()) + '.' + p(d.getMonth() + 1) + '.' + d.getFullYear(); })()`,
    )) as string;
    const record = page.getByTestId('benevolentFundSignupRecord');
    // Date, location and fee are matched as exact texts inside the record, which ties the overview
    // to the values entered in the form above.
    await record.getByText(`Join on ${today}`, { exact: true }).waitFor();
    await record.getByText('Fee Location Velmarode: 2,50 €/month', { exact: true }).waitFor();
    await record.getByText('here.').first().waitFor();
    await snapshot(page, 'fund-overview-signed-up');

    await signInAsOtherPerson(page, ACCOUNTS[1]);
    await openFundOverviewDrawn(page);
    // The overview reads the stored record on opening; its answer is drawn once the app has settled.
    await settled(page);
    // count() answers at once without waiting, so zero means something only after the page has
    // settled.
    if (await page.getByTestId('benevolentFundSignupRecord').count()) {
      throw new Error("the previous person's signup shows");
    }
  });
});
