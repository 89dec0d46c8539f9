/*
 * Walks the social pages in a browser, once in English and once in German, and checks measured
 * positions, widths and amounts. The measuring helpers return their findings as texts, which each
 * test gathers in one list and throws joined at its end, so one run can report several findings. A
 * wait that times out is different: it ends the test at once, before the list is thrown. The
 * sections of the English test are chained: each goes back to the social overview, and the next
 * one starts from there.
 */
import type { Locator, Page } from './harness';
import { ACCOUNTS, signIn, test, withApp } from './harness';
import { boxAtRest, footerButtonsSpaced, signInToTabBar, snapshot, type Box } from './journeySteps';

// What the social pages draw, measured from the page: the footer buttons of the two-page forms,
// their header titles, the amounts on both pages, the order of the health fund's cards and the
// marks of the contact rows.

const visible = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();

/**
 * Both captions are parameters because they follow the locale: the English test opens "Social
 * affairs", the German one "Soziales". On return the social overview is attached and visible, so
 * callers can look for its rows straight away.
 */
async function openSocial(page: Page, texts: { services: string; social: string }) {
  await page.getByRole('tab', { name: texts.services, exact: true }).click();
  await visible(page, texts.social).click();
  await page.getByTestId('SocialOverview').waitFor({ timeout: 20_000 });
}

/**
 * Relies on the field's pressable part carrying the field's test id plus "_Pressable", so
 * "location" is opened through "location_Pressable". The last match in document order is clicked,
 * which matters where the entry's text stands on the page more than once.
 */
async function pick(page: Page, testId: string, entry: string) {
  await page.getByTestId(`${testId}_Pressable`).click();
  await page.getByText(entry, { exact: true }).last().click();
}

/** The header title is drawn whole: its text is no wider than its box. */
async function titleWhole(page: Page, title: string): Promise<string[]> {
  const text = visible(page, title);
  await boxAtRest(text);
  const { scroll, client } = await text.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
  // A text of 210 px in a box of 180 px gives one problem, equal widths give none. The empty list
  // lets callers spread the result into their own without a check.
  return scroll > client ? [`the title "${title}" is cut: ${scroll} wide in ${client}`] : [];
}

const boxOf = (locator: Locator): Promise<Box> => boxAtRest(locator, { inWindow: false });

/** Each caption's row holds a mark at its left, level with the row, in the column of the others' marks. */
async function contactMarks(page: Page, scope: string, captions: string[]): Promise<string[]> {
  // The callback runs inside the page and cannot see variables of the test, so the captions are
  // handed over as an argument and plain objects come back.
  const found = await page.getByTestId(scope).evaluate((root, wanted) => {
    const marks = [...root.querySelectorAll('svg')].map((svg) => svg.getBoundingClientRect());
    // A wrapper has the same text content as the single label inside it. Taking just the divs
    // without child elements keeps one row from being counted again for each wrapper around it.
    const labels = [...root.querySelectorAll('div')].filter(
      (el) => wanted.includes(el.textContent ?? '') && el.children.length === 0,
    );
    return labels.map((label) => {
      const box = label.getBoundingClientRect();
      // A mark belongs to a caption when it ends at or before the caption's left edge and overlaps
      // the caption's height widened by 24 px on both sides. For a caption from 100 to 120 the
      // mark must start above 144 and end below 76, so a mark level with a second line of the row
      // still counts.
      const mark = marks.find((m) => m.right <= box.left && m.top < box.bottom + 24 && m.bottom > box.top - 24);
      // Rounding keeps fractions of a pixel from being taken for separate columns; null records a
      // row for which no mark was found.
      return { caption: label.textContent ?? '', markX: mark ? Math.round(mark.left) : null };
    });
  }, captions);
  const problems: string[] = [];
  // Goes by the wanted captions rather than the found rows, because a caption that is absent from
  // the page leaves no row to complain about.
  for (const caption of captions) {
    const rows = found.filter((row) => row.caption === caption);
    if (rows.length === 0) problems.push(`${scope}: no "${caption}" row`);
    const bare = rows.filter((row) => row.markX === null).length;
    if (bare) problems.push(`${scope}: ${bare} of ${rows.length} "${caption}" rows without a mark`);
  }
  // Rows without a mark are left out here, as they were reported above and a null would count as a
  // column of its own. Marks at 24, 24 and 30 give two columns and one problem.
  const columns = new Set(found.filter((row) => row.markX !== null).map((row) => row.markX));
  if (columns.size > 1) problems.push(`${scope}: marks in ${columns.size} columns`);
  return problems;
}

/**
 * Test ids of the cards whose columns are compared. The order here decides the order of measuring
 * and of the printed result; it is not checked against the order on the page.
 */
const HEALTH_FUND_CARDS = [
  'tarskoBkkInformation',
  'tarskoBkkKollvey',
  'Leistungsbroschure',
  'tarskoBkkServiceApp',
  'mitgliedWerden',
  'FFadvertise',
];

/** Of each card: where its leading mark's drawing starts and where the caption's letters start. */
async function cardColumns(page: Page, cards: string[]): Promise<Record<string, { mark: number; caption: number }>> {
  const seen: Record<string, { mark: number; caption: number }> = {};
  for (const card of cards) {
    // Evaluating on a locator waits for the element, so a card that is not drawn fails the test by
    // timeout instead of yielding a measurement.
    seen[card] = await page
      .locator(`[data-testid="${card}"]:visible`)
      .first()
      .evaluate((row) => {
        const slot = row.querySelector('[data-testid="CardItemLeading"]');
        const marks = [...(slot?.querySelectorAll('svg') ?? [])].map((svg) => svg.getBoundingClientRect());
        // Depends on the card's structure: the element right after the leading slot holds the
        // caption as its first child. If that nesting changes, the caption comes back as -1.
        const caption = slot?.nextElementSibling?.firstElementChild;
        // The caption's element can begin left of its letters, for instance through padding, so a
        // range over its contents is measured instead of the element's box.
        const range = document.createRange();
        if (caption) range.selectNodeContents(caption);
        // With several drawings in the slot the leftmost counts. -1 stands for a missing mark or
        // caption and so differs from the column of the cards that have one.
        return {
          mark: marks.length ? Math.round(Math.min(...marks.map((box) => box.left))) : -1,
          caption: caption ? Math.round(range.getClientRects()[0]?.left ?? -1) : -1,
        };
      });
  }
  return seen;
}

test('social forms and pages in English: footer spacing, whole titles, amounts, card order, contact marks', async () => {
  await withApp(
    async ({ page }) => {
      const problems: string[] = [];
      await signInToTabBar(page);
      await openSocial(page, { services: 'Services', social: 'Social affairs' });

      // Coaching contacts: the mail rows carry their mark too.
      await visible(page, 'Social Coaching').click();
      await page.getByTestId('SocialCoachingOverview').waitFor();
      await visible(page, 'Contact').click();
      await visible(page, 'Torvingen').click();
      await page.getByTestId('SocialCoachingContactDetails').waitFor();
      // contactMarks reads the rows once without waiting for them, so text of the loaded contacts
      // has to be on the page before it runs.
      await visible(page, 'Werk Nord').waitFor();
      problems.push(...(await contactMarks(page, 'SocialCoachingContactDetails', ['Phone', 'Email'])));
      // Three steps back, one each for the site's details, the list of sites and the coaching
      // overview.
      await page.goBack();
      await page.goBack();
      await page.goBack();
      await page.getByTestId('SocialOverview').waitFor();

      // The health fund: the headline stands between the flyer card and the membership card.
      await visible(page, 'Tarsko BKK - Your health insurance company').click();
      await page.getByTestId('TarskoBKKOverview').waitFor();
      const flyerCard = await boxOf(page.getByTestId('tarskoBkkServiceApp'));
      const headline = await boxOf(visible(page, 'Already Member?'));
      const member = await boxOf(page.getByTestId('mitgliedWerden'));
      // Compares edges, not just starting points: with the flyer card at 300 and 80 high, the
      // headline must start at 380 or lower down the page, and the membership card at or below the
      // headline's end.
      if (!(flyerCard.y + flyerCard.height <= headline.y && headline.y + headline.height <= member.y)) {
        problems.push(`"Already Member?" at ${headline.y}, not between the cards at ${flyerCard.y} and ${member.y}`);
      }
      // Every card's mark and caption start in the column of the others'.
      const columns = await cardColumns(page, HEALTH_FUND_CARDS);
      // Marks and captions are compared separately, so a shifted caption is reported even when the
      // marks line up. One distinct x over the six cards is the passing case.
      for (const side of ['mark', 'caption'] as const) {
        if (new Set(Object.values(columns).map((card) => card[side])).size !== 1)
          problems.push(`health fund card ${side}s at different x: ${JSON.stringify(columns)}`);
      }
      await snapshot(page, 'social-forms-health-fund');
      await page.goBack();

      // Donation contacts: every row has its mark, the mail rows as the phone rows.
      await visible(page, 'Personal donation').click();
      await page.locator('[data-testid="DonationOverview"] >> visible=true').waitFor();
      await visible(page, 'Contact').click();
      await page.getByTestId('DonationContact').waitFor();
      await visible(page, 'Ludmeren').waitFor();
      problems.push(...(await contactMarks(page, 'DonationContact', ['Contact person', 'Phone', 'Email'])));
      await snapshot(page, 'social-forms-donation-contacts');
      await page.goBack();

      // The donation form with a fixed monthly amount.
      await page.locator('[data-testid="donationDonateCard"] >> visible=true').click();
      await page.getByTestId('DonationFormOverview').waitFor();
      problems.push(...(await titleWhole(page, 'Donation')));
      await page.getByTestId('staffNumber').fill('12345678');
      await pick(page, 'donationLocation', 'Torvingen');
      await pick(page, 'donationDepartment', 'Tarif');
      await page.getByTestId('interval-monthly').click();
      await page.getByTestId('monthly-5').click();
      await visible(page, '5,- €').waitFor();
      await page.getByTestId('continue').click();
      // The amount is read a single time below, with no retry on its value, so the summary must be
      // drawn first.
      await boxAtRest(page.getByTestId('summaryAmount'));
      const summaryAmount = await page.getByTestId('summaryAmount').innerText();
      // The two pages write the same amount differently: "5,- €" on the form and "5.00 €" on the
      // summary.
      if (summaryAmount !== '5.00 €') problems.push(`the summary shows the amount "${summaryAmount}"`);
      problems.push(...(await footerButtonsSpaced(page, 'donation')));
      await snapshot(page, 'social-forms-donation-summary');
      // Cancelling from the summary leads to the donation overview, not back to the form, so one
      // further step back reaches the social overview.
      await page.getByText('Cancel', { exact: true }).click();
      await page.locator('[data-testid="DonationOverview"] >> visible=true').waitFor();
      await page.goBack();

      // The fund signup: the site's fee reads the same on both steps.
      await visible(page, 'Support Fund').click();
      await page.getByTestId('BenevolentFundOverview').waitFor();
      await visible(page, 'Declaration of accession').click();
      await page.getByTestId('BenevolentFundSignup').waitFor();
      problems.push(...(await titleWhole(page, 'Declaration of accession')));
      await page.getByTestId('staffNumber').fill('12345678');
      await pick(page, 'location', 'Torvingen');
      const information = page.getByTestId('locationInformationView');
      await information.getByText('5,- €', { exact: true }).waitFor();
      await page.getByTestId('continue').click();
      // Same text as on the form's location box, but searched inside the summary, so the first
      // page's fee cannot satisfy it. A different fee fails in the wait below and does not enter
      // the list.
      const fee = page.getByTestId('benevolentFundSummary').getByText('5,- €', { exact: true });
      await boxAtRest(fee);
      problems.push(...(await footerButtonsSpaced(page, 'signup')));
      await snapshot(page, 'social-forms-signup-summary');

      // Thrown after the last snapshot, so the pictures exist even when measurements failed.
      if (problems.length) throw new Error(problems.join('\n'));
    },
    { locale: 'en-US' },
  );
});

// Goes through sign-in and onboarding by test ids rather than through signInToTabBar. Velmarode is
// chosen here, whose fee is 2,50 €, where the English test uses Torvingen with 5,- €.
test('social forms in German: the longer captions keep the footer spacing and the title whole', async () => {
  await withApp(
    async ({ page }) => {
      const problems: string[] = [];
      await signIn(page, ACCOUNTS[0], { trigger: (p) => p.getByTestId('introLoginButton').click() });
      await page.getByTestId('primary-button').click();
      await page.getByTestId('onboardingSkip').click();
      await openSocial(page, { services: 'Services', social: 'Soziales' });
      await visible(page, 'Unterstützungsfonds').click();
      await page.getByTestId('BenevolentFundOverview').waitFor();
      await visible(page, 'Beitrittserklärung').click();
      await page.getByTestId('BenevolentFundSignup').waitFor();
      problems.push(...(await titleWhole(page, 'Beitrittserklärung')));
      await page.getByTestId('staffNumber').fill('12345678');
      await pick(page, 'location', 'Velmarode');
      await page.getByTestId('continue').click();
      await boxAtRest(page.getByTestId('benevolentFundSummary').getByText('2,50 €', { exact: true }));
      problems.push(...(await footerButtonsSpaced(page, 'signup (de)')));
      await snapshot(page, 'social-forms-signup-summary-de');
      if (problems.length) throw new Error(problems.join('\n'));
    },
    { locale: 'de-DE' },
  );
});
