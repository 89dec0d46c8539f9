/*
 * Walks one German-language browser through the intro, the tab bar without login, the web overview
 * and the signed-in tab bar, and scans each for controls that lack a role. The scan returns text
 * lines, which the test gathers in one list with its language and link checks, so a single run can
 * report several problems. The steps build on each other: after the reload, the sign-in starts
 * from the intro's login button.
 */
import { ACCOUNTS, signIn, test, withApp, type Page } from './harness';

/** Elements a keyboard reaches that announce no role (a bare div a screen reader cannot name as a control). */
async function focusableWithoutRole(page: Page, where: string): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  // A script text: the page must not see the test's compiled helpers.
  const found = await page.evaluate<string[]>(`(() => {
    const native = { A: 'link', BUTTON: 'button', INPUT: 'textbox', SELECT: 'combobox', TEXTAREA: 'textbox' };
    return [...document.querySelectorAll('[tabindex], a[href], button, input, select, textarea')]
      .filter((el) => el.tabIndex >= 0 && el.offsetParent !== null && !el.closest('[aria-hidden=true]'))
      .filter((el) => !el.getAttribute('role') && !(el.tagName in native && (el.tagName !== 'A' || el.hasAttribute('href'))))
      .map((el) => (el.getAttribute('data-testid') || el.tagName) + ' "' + (el.textContent || '').trim().slice(0, 30) + '"');
  })()`);
  // A focusable div with test id "card" and text "Open" on the intro comes out as: intro: card
  // "Open".
  return found.map((f) => `${where}: ${f}`);
}

test('every control of the intro, both tab bars and the web overview has a role; the page language follows the interface', async () => {
  const problems: string[] = [];
  await withApp(
    async ({ page }) => {
      await page.getByTestId('introScreen').waitFor();
      problems.push(...(await focusableWithoutRole(page, 'intro')));
      const lang = await page.evaluate(() => document.documentElement.lang);
      if (lang !== 'de') problems.push(`page language "${lang}" in a German browser`);

      await page.getByTestId('continueWithoutLogin').click();
      await page.getByRole('tab').first().waitFor();
      problems.push(...(await focusableWithoutRole(page, 'public tab bar')));
      await page.getByRole('tab').nth(1).click();
      await page.getByText('Norvane AG', { exact: true }).waitFor();
      problems.push(...(await focusableWithoutRole(page, 'web overview')));
      // The name matches as a substring, so a longer link label counts too; no match and two
      // matches are both reported.
      if ((await page.getByRole('link', { name: 'Norvane AG' }).count()) !== 1) {
        problems.push('web overview: the row "Norvane AG" is no link');
      }

      await page.reload();
      // The intro's login button has another test id than the one signIn clicks by default, so the
      // click is passed in.
      await signIn(page, ACCOUNTS[0], { trigger: (p) => p.getByTestId('introLoginButton').click() });
      await page.getByTestId('primary-button').click();
      await page.getByTestId('onboardingSkip').click();
      await page.getByRole('tab').nth(3).waitFor();
      problems.push(...(await focusableWithoutRole(page, 'signed-in tab bar')));
    },
    { locale: 'de-DE' },
  );
  // Thrown after withApp has returned, so its check for console errors comes first and its context
  // is already closed.
  if (problems.length) throw new Error(problems.join('\n'));
});
