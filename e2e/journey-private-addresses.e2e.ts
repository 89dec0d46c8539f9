/*
 * Guards against private content leaking into the browser's address or history, for the statement
 * screen and for the summary of a card request. Each test notes the address and history length at
 * one point, moves on, and compares with a second reading.
 */
import type { Page } from './harness';
import { setData, test, withApp } from './harness';
import { chooseLibraryPicture, signInToTabBar, snapshot } from './journeySteps';

/**
 * history.length grows when an entry is pushed but not when one is replaced, so the difference
 * between two readings shows how many were added.
 */
const address = (page: Page) => page.evaluate(() => ({ href: location.href, length: history.length }));

async function pick(page: Page, testId: string, entry: string) {
  await page.getByTestId(`${testId}_Pressable`).click();
  // The same text may also stand elsewhere on the page; taking the last match avoids an ambiguous
  // locator.
  await page.getByText(entry, { exact: true }).last().click();
}

test('the statement keeps the address of the screen beneath it: its content stays out of the address and history', async () => {
  await setData('statementSwitch', { mode: 'active', newCode: { code: 'x', content: {} } });
  await withApp(async ({ page, services }) => {
    await page.getByTestId('continueWithoutLogin').click();
    await page.getByTestId('statementActive').waitFor();
    const shown = await address(page);
    const url = new URL(shown.href);
    // Decoded first, so that percent-encoded words are found as well. Any query at all fails,
    // whatever it holds.
    if (url.search || /statement|content|management/i.test(decodeURIComponent(shown.href))) {
      throw new Error(`the statement is in the address: ${shown.href}`);
    }
    if (url.origin !== services.webUrl) throw new Error(`the address left the app: ${shown.href}`);

    await page.getByTestId('statementActive').getByText('CONTINUE', { exact: true }).click();
    await page.getByRole('tab', { name: 'Web' }).waitFor();
    const after = await address(page);
    if (new URL(after.href).search) throw new Error(`params in the address: ${after.href}`);
    // one entry for the statement at most, and none carrying its content (checked above)
    if (after.length > shown.length + 1) throw new Error(`history grew from ${shown.length} to ${after.length}`);
  });
});

test('the card request summary keeps the form address: nothing typed reaches the address or history', async () => {
  await withApp(
    async ({ page, services }) => {
      await signInToTabBar(page);
      await page.getByRole('tab', { name: 'Services', exact: true }).click();
      await page.getByText('Company ID Card', { exact: true }).first().click();
      await page.getByText('Request new Company ID Card', { exact: true }).first().click();
      await page.getByTestId('costCenter').fill('4321');
      await page.getByTestId('staffNumber').fill('87654321');
      await page.getByTestId('RequestCompanyIdCardPicture__addPicture').click();
      await chooseLibraryPicture(page, 'portrait.jpg');
      await page.getByTestId('RequestCompanyIdCardPicture__image').waitFor();
      await pick(page, 'requestReason', 'Stolen');
      await page.getByTestId('requestComment').fill('Zeugin Ilse');
      await pick(page, 'location', 'Torvingen');
      await pick(page, 'pickupPlace', 'Gate FE/HE (limited opening hours)');
      // Read after the form is filled, so entries added on the way here or by the pickers are
      // already in the baseline.
      const form = await address(page);

      await page.getByTestId('sendButton').click();
      await page.getByTestId('btn-request-company-card-id-summary').waitFor();
      const summary = await address(page);
      const shown = decodeURIComponent(summary.href);
      const url = new URL(summary.href);
      if (url.origin !== services.webUrl || url.search || url.hash) throw new Error(`summary address: ${summary.href}`);
      // The search is case-sensitive, hence both spellings of the place. The comment's two words
      // are looked for separately, because a space written as a plus sign would survive decoding
      // and hide the whole phrase.
      for (const typed of [
        '4321',
        '87654321',
        'Zeugin',
        'Ilse',
        'Torvingen',
        'TORVINGEN',
        'Stolen',
        'portrait',
        'blob:',
      ]) {
        if (shown.includes(typed)) throw new Error(`the summary address carries "${typed}": ${summary.href}`);
      }
      // Only the paths are compared here, as query and fragment were already required to be empty.
      if (url.pathname !== new URL(form.href).pathname) {
        throw new Error(`the summary left the form's address: ${form.href} -> ${summary.href}`);
      }
      // One new entry is allowed for the summary itself: from 5, a length of 6 passes and 7 fails.
      if (summary.length > form.length + 1) throw new Error(`history grew from ${form.length} to ${summary.length}`);
      await snapshot(page, 'private-addresses-card-summary');
    },
    { locale: 'en-US' },
  );
});
