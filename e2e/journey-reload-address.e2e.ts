import type { Page } from './harness';
import { setData, test, withApp } from './harness';
import { eventually, signInToTabBar, snapshot } from './journeySteps';

// A reload restores the stored sign-in and comes back to the page it was made on, after whatever the
// start-up has to show first.

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const path = (page: Page) => new URL(page.url()).pathname;

/** Reloads and waits until `shown` is drawn; the address must then be the one reloaded. */
async function reloadBackTo(page: Page, shown: () => Promise<void>, name: string, before?: () => Promise<void>) {
  const address = path(page);
  await page.reload();
  if (before) await before();
  await shown();
  await eventually(`the address ${address} (at ${path(page)})`, () => path(page) === address);
  // The signed-in tab bar lies beneath, on the tab the address names.
  await page.getByRole('tab', { name: 'Search', exact: true, includeHidden: true }).waitFor({ state: 'attached' });
  await snapshot(page, `reload-${name}`);
}

const pages: [string, (page: Page) => Promise<void>, RegExp, (page: Page) => Promise<void>][] = [
  [
    'article',
    (page) =>
      page
        .getByTestId('NewsPreviewTouchableHighlight')
        .filter({ hasText: 'New assembly line opens in Torvingen' })
        .first()
        .click(),
    /^\/news\/article\/\w+$/,
    (page) =>
      page
        .getByTestId('newsDetail')
        .last()
        .getByText('New assembly line opens in Torvingen', { exact: true })
        .waitFor(),
  ],
  [
    'more-settings',
    async (page) => {
      await page.getByRole('tab', { name: 'More', exact: true }).click();
      await page.getByText('Settings', { exact: true }).click();
    },
    /^\/more\/settings$/,
    (page) => page.getByText('Notifications', { exact: true }).waitFor(),
  ],
  [
    'person',
    // The page loaded at a person's address, as a link from elsewhere would open it.
    (page) => page.goto('/person/DAVID.PROBE').then(() => undefined),
    /^\/person\/DAVID\.PROBE$/,
    (page) => visible(page, 'person-header').filter({ hasText: 'David Probe' }).waitFor(),
  ],
];

test('a reload of an article, a person or a More page shows that page again, signed in', async () => {
  await withApp(
    async ({ page }) => {
      await signInToTabBar(page);
      for (const [name, open, address, shown] of pages) {
        await page.getByRole('tab', { name: 'News', exact: true }).click();
        await open(page);
        await shown(page);
        await eventually(`an address like ${address}`, () => address.test(path(page)));
        await reloadBackTo(page, () => shown(page), name);
      }
    },
    { allowErrors: [/404/] },
  );
});

test('a reload that has a statement to show first shows it, then the page reloaded', async () => {
  await withApp(async ({ page }) => {
    await signInToTabBar(page);
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await page.getByText('Settings', { exact: true }).click();
    await eventually('the settings address', () => path(page) === '/more/settings');

    await setData('statementSwitch', { mode: 'active' });
    await reloadBackTo(
      page,
      () => page.getByText('Notifications', { exact: true }).waitFor(),
      'after-statement',
      async () => {
        await page.getByTestId('statementActive').waitFor();
        await snapshot(page, 'reload-statement-first');
        await page.getByTestId('statementActive').getByText('CONTINUE', { exact: true }).click();
      },
    );
  });
});
