/*
 * Checks that a statement stays away once it was continued, and comes back when its code changes.
 * The test data picks the statement, and each reload makes the app start again and decide anew
 * whether to show it.
 */
import type { Page } from './harness';
import { setData, test, withApp } from './harness';
import { snapshot } from './journeySteps';

/**
 * Handed over in both modes; its text is expected on the page after the switch to "newCode".
 */
const NEW_CODE = {
  code: '2027-02',
  content: {
    de: '<p>Neuer Hinweis der Geschäftsführung.</p>',
    en: '<p>A new note from the management.</p>',
    pl: '<p>Nowa informacja zarządu.</p>',
  },
};

async function pastIntro(page: Page) {
  await page.getByTestId('continueWithoutLogin').click();
}

async function expectTabBar(page: Page) {
  await page.getByRole('tab', { name: 'Web' }).waitFor();
  // isVisible() does not wait, so the tab bar is awaited first; asked too early, it would report a
  // statement still to come as absent.
  if (await page.getByTestId('statementActive').isVisible()) throw new Error('the statement is shown again');
}

test('a pending statement is shown until continued; a new statement code shows it again', async () => {
  await setData('statementSwitch', { mode: 'active', newCode: NEW_CODE });
  await withApp(async ({ page }) => {
    await pastIntro(page);
    await page.getByTestId('statementActive').waitFor();
    await page.getByText('A note from the management.', { exact: true }).waitFor();
    await snapshot(page, 'statement-pending');
    await page.getByTestId('statementActive').getByText('CONTINUE', { exact: true }).click();
    await expectTabBar(page);

    await page.reload();
    await pastIntro(page);
    await expectTabBar(page);
    await snapshot(page, 'statement-accepted');

    await setData('statementSwitch', { mode: 'newCode', newCode: NEW_CODE });
    await page.reload();
    await pastIntro(page);
    await page.getByText('A new note from the management.', { exact: true }).waitFor();
    await snapshot(page, 'statement-new-code');
  });
});
