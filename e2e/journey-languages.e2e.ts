import { test, withApp } from './harness';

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
