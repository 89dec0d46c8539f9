import { ACCOUNTS, setData, signIn, test, withApp } from './harness';
import { snapshot } from './journeySteps';

// Only the English table ships with the start; the German and Polish ones load before the first draw.
const STARTS = [
  { locale: 'de-DE', signIn: 'als mitarbeiter anmelden', other: 'ohne anmeldung fortfahren' },
  { locale: 'en-GB', signIn: 'sign in as an employee', other: 'continue without login' },
  { locale: 'pl-PL', signIn: 'zaloguj się jako pracownik', other: 'kontynuuj bez logowania' },
];

test('a start in German, English and Polish draws the intro in that language', async () => {
  for (const { locale, signIn, other } of STARTS) {
    await withApp(
      async ({ page }) => {
        const button = page.getByTestId('introLoginButton');
        await button.waitFor();
        const texts = [await button.innerText(), await page.getByTestId('continueWithoutLogin').innerText()];
        if (texts.map((s) => s.trim().toLowerCase()).join('|') !== `${signIn}|${other}`) {
          throw new Error(`${locale}: the intro shows ${JSON.stringify(texts)}`);
        }
      },
      { locale },
    );
  }
});

// The error page's texts are taken once, in the language the start decided on.
const ERROR_PAGES = [
  { locale: 'de-DE', tab: 'Services', title: 'Hoppla!' },
  { locale: 'pl-PL', tab: 'Usługi', title: 'Ups!' },
];

test('a screen that fails in a German or Polish browser shows its error page in that language', async () => {
  for (const { locale, tab, title } of ERROR_PAGES) {
    await setData('importantMessages', []);
    await withApp(
      async ({ page }) => {
        await signIn(page, ACCOUNTS[0], { trigger: (p) => p.getByTestId('introLoginButton').click() });
        await page.getByTestId('primary-button').click();
        await page.getByTestId('onboardingSkip').click();
        // The services screen fails while its elements are made, as a drawing fault would.
        await page.evaluate(`(() => {
          const set = Element.prototype.setAttribute;
          Element.prototype.setAttribute = function (name, value) {
            if (name === 'data-testid' && value === 'ServiceScreen') throw new Error('drawing failed');
            return set.call(this, name, value);
          };
        })()`);
        await page.getByRole('tab', { name: tab, exact: true }).click();
        await page.getByText(title, { exact: true }).waitFor();
        await snapshot(page, `error-page-${locale}`);
      },
      { locale, allowErrors: [/drawing failed/] },
    );
  }
});
