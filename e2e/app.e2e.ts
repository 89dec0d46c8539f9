import { ROOT_TEST_ID, test, withApp } from './harness';

test('the app loads without console errors', async () => {
  await withApp(async ({ page }) => {
    await page.getByTestId(ROOT_TEST_ID).first().waitFor({ state: 'visible' });
    // Let start-up requests and effects settle, so late errors are caught too.
    await page.waitForLoadState('networkidle');
  });
});
