/*
 * Skips the login, moves the running app to the acceptance screen by its address, and follows the
 * two links there, going back in between.
 */
import { test, withApp, type Page } from './harness';
import { snapshot } from './journeySteps';

/** Opens a route by its web address inside the running app, as a link in the app would. */
async function openInApp(page: Page, path: string): Promise<void> {
  // pushState alone fires no popstate, so the event is dispatched by hand to tell the app of the
  // new address without a page load.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('the terms links on the acceptance screen open the terms of use and the privacy policy', async () => {
  await withApp(async ({ page }) => {
    await page.getByTestId('continueWithoutLogin').click();
    await page.getByRole('tab').first().waitFor();

    await openInApp(page, '/terms/accept');
    await page.getByTestId('terms-of-use-accept').waitFor();
    await snapshot(page, 'accept-terms');

    await page.getByText('terms of use', { exact: true }).click();
    // Allows a query after the path but no further path segment.
    await page.waitForURL(/\/legal\/terms-of-use(\?|$)/);
    await page.goBack();
    await page.getByTestId('terms-of-use-accept').waitFor();

    await page.getByText('privacy policy', { exact: true }).click();
    await page.waitForURL(/\/legal\/data-protection(\?|$)/);
  });
});
