/*
 * Measures whether the labels of the visible tabs are drawn whole, in three locales and two window
 * sizes. Each locale's test goes through the public and the signed-in tab bar at phone size, then
 * the signed-in one at tablet size, and last the public one at tablet size in a second app run.
 * The measuring happens inside the page and yields a list of problems; a list that isn't empty
 * becomes a screenshot and an error, so the first bar that doesn't fit ends that locale's test.
 */
import { ACCOUNTS, signIn, test, withApp, type Page } from './harness';
import { snapshot } from './journeySteps';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };

/** Each tab's label text against its own box, its tab and the window: what does not fit. */
async function clippedLabels(page: Page): Promise<string[]> {
  // The script compares the rectangle of the text itself with that of its element, allowing half a
  // pixel for rounding: text ending at 20.4 fits a box ending at 20, text ending at 20.6 does not.
  await page.getByRole('tab').first().waitFor();
  // Let the fonts and the bar's layout settle.
  await page.evaluate(() => document.fonts.ready);
  // A script text: the page must not see the test's compiled helpers.
  return page.evaluate<string[]>(`(() => {
    const problems = [];
    const inside = (a, b) =>
      a.top >= b.top - 0.5 && a.bottom <= b.bottom + 0.5 && a.left >= b.left - 0.5 && a.right <= b.right + 0.5;
    const tabs = [...document.querySelectorAll('[role=tab]')].filter((tab) => tab.offsetParent);
    if (!tabs.length) problems.push('no tabs');
    for (const tab of tabs) {
      const node = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT).nextNode();
      if (!node || !node.textContent.trim() || !node.parentElement) {
        problems.push('a tab without a label');
        continue;
      }
      const label = node.parentElement;
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      const box = label.getBoundingClientRect();
      const name = node.textContent;
      if (!inside(text, box)) problems.push(name + ': text ' + text.top + '-' + text.bottom + ' in a box ' + box.top + '-' + box.bottom);
      if (label.scrollWidth > label.clientWidth + 0.5) problems.push(name + ': cut at the side');
      if (!inside(box, tab.getBoundingClientRect())) problems.push(name + ': outside its tab');
      if (text.bottom > window.innerHeight + 0.5) problems.push(name + ': below the window');
    }
    return problems;
  })()`);
}

async function expectFit(page: Page, what: string): Promise<void> {
  const problems = await clippedLabels(page);
  if (problems.length) {
    // Saved before the throw, because the runner closes the page's context once the test has
    // failed.
    await snapshot(page, `tab-labels-${what}`);
    throw new Error(`${what}:\n  ${problems.join('\n  ')}`);
  }
}

for (const locale of ['en-GB', 'de-DE', 'pl-PL']) {
  test(`tab labels fit both tab bars on phone and tablet (${locale})`, async () => {
    await withApp(
      async ({ page }) => {
        await page.getByTestId('continueWithoutLogin').click();
        await expectFit(page, `${locale}-public-phone`);

        await page.reload();
        await signIn(page, ACCOUNTS[0], { trigger: (p) => p.getByTestId('introLoginButton').click() });
        await page.getByTestId('primary-button').click();
        await page.getByTestId('onboardingSkip').click();
        // The index starts at zero, so this waits for the fourth tab and the bar is not measured
        // half drawn.
        await page.getByRole('tab').nth(3).waitFor();
        await expectFit(page, `${locale}-signed-in-phone`);

        // The layout follows the window width read at start.
        await page.setViewportSize(TABLET);
        // The sign-in has to outlast this reload, as the signed-in tabs are awaited without
        // another one.
        await page.reload();
        await page.getByRole('tab').nth(3).waitFor();
        await expectFit(page, `${locale}-signed-in-tablet`);
      },
      { locale, viewport: PHONE },
    );
    // Starting at the tablet size makes a resize and reload unnecessary here.
    await withApp(
      async ({ page }) => {
        await page.getByTestId('continueWithoutLogin').click();
        await expectFit(page, `${locale}-public-tablet`);
      },
      { locale, viewport: TABLET },
    );
  });
}
