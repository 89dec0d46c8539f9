import type { Page } from './harness';
import { setData, test, withApp } from './harness';

const address = (page: Page) => page.evaluate(() => ({ href: location.href, length: history.length }));

test('the statement keeps the address of the screen beneath it: its content stays out of the address and history', async () => {
  await setData('statementSwitch', { mode: 'active', newCode: { code: 'x', content: {} } });
  await withApp(async ({ page, services }) => {
    await page.getByTestId('continueWithoutLogin').click();
    await page.getByTestId('statementActive').waitFor();
    const shown = await address(page);
    const url = new URL(shown.href);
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
