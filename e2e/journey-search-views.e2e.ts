/*
 * Tests what the search tab draws: answers and field in two languages, a result with people only,
 * typing after an empty answer, and a person opened after a failed lookup. Each test starts the
 * app for itself, reaches the tab through openSearch and asks through search. The language tests
 * also read the gateway's log, so that a translated screen alone does not pass for a request in
 * the right language.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS, gatewayRequests, signIn, test, withApp } from './harness';
import { eventually, snapshot } from './journeySteps';

const PHONE = { width: 390, height: 844 };
/**
 * Leaves out matches that are not drawn, so a hidden element with the same test id is neither
 * clicked nor waited for.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Signs in from the intro and opens the search tab, named in the browser's language. */
async function openSearch(page: Page, tabName = 'Search'): Promise<void> {
  await signIn(page, ACCOUNTS[0], { trigger: (p) => p.getByTestId('introLoginButton').click() });
  await page.getByTestId('primary-button').click();
  await page.getByTestId('onboardingSkip').click();
  await page.getByRole('tab', { name: tabName, exact: true }).click();
  await visible(page, 'searchTextInput').waitFor();
}

async function search(page: Page, term: string): Promise<void> {
  // fill replaces the whole text, so a second term does not run on from the first.
  await visible(page, 'searchTextInput').fill(term);
  await visible(page, 'searchTextInput').press('Enter');
}

async function languagesSent(): Promise<string[]> {
  // Suggestion requests go to "/search-api/suggestions", which does not begin with this path, so
  // they are not counted. A search without a language keeps its place in the list and fails the
  // comparison later.
  return (await gatewayRequests())
    .filter((r) => r.url.startsWith('/search-api/search'))
    .map((r) => new URL(r.url, 'http://gateway.example.com').searchParams.get('language') ?? '');
}

/** The magnifier's drawn size and the focused field's outline, read from the page. */
async function fieldLooks(page: Page): Promise<{ icon: string; outline: string }> {
  const input = visible(page, 'searchTextInput');
  // The outline depends on the focus, so the field gets it before the styles are read.
  await input.focus();
  return input.evaluate((el) => {
    const svg = el.parentElement?.querySelector('svg');
    const box = svg?.getBoundingClientRect();
    const style = getComputedStyle(el);
    // Chrome draws its "auto" focus ring whatever the width says.
    const outline = style.outlineStyle === 'none' ? 'none' : style.outline;
    // Rounding lets a box of 23.98 by 24.01 px read as "24x24", while an absent icon shows up by
    // name in the error.
    return { icon: box ? `${Math.round(box.width)}x${Math.round(box.height)}` : 'missing', outline };
  });
}

/**
 * The code is what the requests must carry; the other texts are what the screen must show. The
 * second entry of tabs is the people tab, which the test clicks by its position.
 */
const LANGUAGES = [
  { locale: 'de-DE', code: 'de', tab: 'Suche', tabs: ['Alle', 'Personen'], count: '25 Ergebnisse' },
  { locale: 'pl-PL', code: 'pl', tab: 'Szukaj', tabs: ['Wszystko', 'Osoby'], count: '25 wyników' },
];

for (const { locale, code, tab, tabs, count } of LANGUAGES) {
  test(`search in a ${locale} browser: asked and answered in its language, the field drawn whole`, async () => {
    await withApp(
      async ({ page }) => {
        await openSearch(page, tab);
        await search(page, 'Kantine');
        await visible(page, 'search-result-count').filter({ hasText: count }).waitFor();
        // This tab is one of the result tabs and hides the outer one, which names the entry in the
        // tab bar.
        for (const tab of tabs) await visible(page, `slider-tab-${tab}`).waitFor();
        await visible(page, `slider-tab-${tabs[1]}`).click();
        await visible(page, 'person-tile').first().waitFor();
        const sent = await languagesSent();
        // Two searches are due, one for the term and one for the people tab, and both must carry
        // the language.
        if (sent.length !== 2 || sent.some((l) => l !== code)) throw new Error(`searches sent with ${sent}`);

        // The cancel text of the language is shown beside the field while it has the focus.
        await visible(page, 'searchCancelButton').waitFor();
        const looks = await fieldLooks(page);
        await snapshot(page, `search-field-${code}`);
        if (looks.icon !== '24x24' || looks.outline !== 'none')
          throw new Error(`the field: magnifier ${looks.icon}, focus outline ${looks.outline}`);
      },
      { locale, viewport: PHONE },
    );
  });
}

test('search: people without content hits show no "No results"; typing after an empty search suggests', async () => {
  await withApp(
    async ({ page }) => {
      await openSearch(page);
      await search(page, 'Jan');
      await visible(page, 'person-strip').filter({ hasText: 'Jan Kowalski' }).waitFor();
      await snapshot(page, 'search-only-people');
      // Read only once the person is drawn; on a page still loading, the absence of the message
      // would prove nothing.
      const body = await page.locator('body').innerText();
      if (/no results/i.test(body)) throw new Error('"No results" is shown above the person found');

      await search(page, 'zzzz');
      // The message has to be on screen first, or its disappearance below would show nothing.
      await visible(page, 'search-results-message').waitFor();
      await visible(page, 'searchTextInput').fill('Kan');
      await visible(page, 'suggestions-list').filter({ hasText: 'Kantine' }).waitFor();
      // The suggestions can be drawn before the message goes, so its absence is polled.
      await eventually(
        'the empty answer’s message gone',
        async () => !(await visible(page, 'search-results-message').count()),
      );
      await snapshot(page, 'search-typing-after-empty');
    },
    { viewport: PHONE },
  );
});

test('a colleague opened from the results shows the record after another lookup found no one', async () => {
  await withApp(
    async ({ page }) => {
      await openSearch(page);
      // A page for someone the directory does not know, as a comment author's link would open.
      await page.evaluate(`history.pushState({}, '', '/person/NO.ONE'); dispatchEvent(new PopStateEvent('popstate'))`);
      await page.getByText('Person not found', { exact: true }).waitFor();
      // pushState loaded no new document, so going back stays in the running app, and whatever the
      // failed lookup left in memory meets the next person.
      await page.goBack();

      await search(page, 'Kantine');
      await visible(page, 'person-strip').locator('[data-testid="person-tile-small"]').first().click();
      await visible(page, 'contact-details').waitFor();
      await snapshot(page, 'search-person-after-failed-lookup');
      // Only drawn copies count; a hidden page may still hold the text.
      if (await page.getByText('Person not found', { exact: true }).filter({ visible: true }).count())
        throw new Error('the other lookup’s "not found" is shown over the record');
    },
    { viewport: PHONE, allowErrors: [/404/] },
  );
});
