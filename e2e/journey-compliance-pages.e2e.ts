/*
 * Walks through the compliance pages, the health-insurance fund and the idea management as a
 * signed-in user, moving forward by visible texts and back through the browser history. The number
 * of steps back has to match the pages opened, because the next click expects the menu or overview
 * it started from. The gateway's record shows which pages fetch something: the compliance pages
 * must not call the compliance service, while the brochure must be downloaded.
 */
import { ACCOUNTS, gatewayRequests, setData, setFault, test, withApp, type Page } from './harness';
import { eventually, signInToTabBar, snapshot } from './journeySteps';

const shown = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();
/**
 * Takes a pattern and matches part of a text, for sentences that stand inside a longer paragraph.
 * The exact helper above would need the whole paragraph.
 */
const shownText = (page: Page, text: RegExp) => page.getByText(text).locator('visible=true').first();
const CONTACTS = '/news/idea_management_contacts.json';
const testId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

test('compliance pages: GS texts, decision aid to the info point, whistleblowing and the speak-up app', async () => {
  await withApp(async ({ page }) => {
    await setData('importantMessages', []);
    // A person of the group-services company: the server hands out its compliance tile.
    await setData('roles', { [ACCOUNTS[0].username]: ['ROLE_GS'], default: [] });
    await signInToTabBar(page);
    await page.getByRole('tab', { name: 'Services', exact: true }).click();

    await page.locator('text="Integrity & Compliance" >> visible=true').first().click();
    await testId(page, 'ComplianceOverview').waitFor({ timeout: 20_000 });
    await shownText(page, /at Norvane Group Services GmbH too/).waitFor();
    await snapshot(page, 'compliance-overview-gs');

    await shown(page, 'Decision help').click();
    await shown(page, 'Do I decide correctly?').waitFor();
    await shown(page, 'Infopoint Compliance').click();
    await testId(page, 'ComplianceInfoPoint').waitFor();
    // Opened without the company code: the base text.
    const intro = shownText(page, /Not sure whether a certain behaviour/);
    await intro.waitFor();
    // The text keeps the page margin instead of touching the screen's edge.
    const left = (await intro.boundingBox())?.x ?? 0;
    if (left < 12) throw new Error(`the info point's text starts ${left} px from the screen's edge`);
    // Two steps: from the info point to the decision help, and from there to the overview that
    // holds the next entry.
    await page.goBack();
    await page.goBack();

    await shown(page, 'Anti-corruption').click();
    await shownText(page, /special responsibility/).waitFor();
    await page.goBack();

    await shown(page, 'Whistleblower system').click();
    await testId(page, 'ComplianceWhistleblowingSystem').waitFor();
    await shown(page, 'Ombudsmen').waitFor();
    await snapshot(page, 'compliance-whistleblowing');
    await shown(page, 'SpeakUp App').click();
    await testId(page, 'ComplianceWhistleblowingSystemSpeakUpApp').waitFor();
    // The web build takes the Android store page.
    await shownText(page, /play\.example\.com\/store\/apps/).waitFor();
    await testId(page, 'QRCode_SpeakUpApp').waitFor();
    await testId(page, 'NorvaneImage').waitFor();
    await snapshot(page, 'compliance-speakup');
    // Asked at the end, when all the pages have been opened. The condition also holds for an empty
    // record, so it demands the absence of compliance calls and not the presence of others.
    await eventually('no server call for these pages', async () =>
      (await gatewayRequests()).every((r) => !r.url.includes('/compliance/')),
    );
  });
});

test('health-insurance fund and idea management: brochure, contacts after a failed load, works agreements', async () => {
  await withApp(
    async ({ page }) => {
      await setData('importantMessages', []);
      await signInToTabBar(page);
      await page.getByRole('tab', { name: 'Services', exact: true }).click();
      await shown(page, 'Social affairs').click();
      await shown(page, 'Tarsko BKK - Your health insurance company').click();
      await testId(page, 'TarskoBKKOverview').waitFor({ timeout: 20_000 });
      await shown(page, 'Already Member?').waitFor();
      await snapshot(page, 'tarsko-bkk-overview');
      await shown(page, 'Benefits brochure').click();
      await shown(page, 'PDF · 57,0 KB').click();
      await page.getByTestId('Pdfviewer').waitFor();
      // The viewer can be on screen before the download is recorded, hence the polling. Only a
      // part of the file name is compared.
      await eventually('the brochure fetched', async () =>
        (await gatewayRequests()).some((r) => r.method === 'GET' && r.url.includes('Tarsko-BKK-Leistungen-2025_bf')),
      );
      // Four steps undo the viewer, the brochure page, the fund's overview and the social affairs
      // page, which leads back to the services menu.
      await page.goBack();
      await page.goBack();
      await page.goBack();
      await page.goBack();

      await shown(page, 'Idea Management').click();
      await testId(page, 'IdeaManagementOverview').waitFor({ timeout: 20_000 });
      await snapshot(page, 'idea-management-overview');
      // The first load is refused: its failure at once, no rows; the next visit shows the contacts.
      await setFault({ path: CONTACTS, status: 404, times: 1 });
      await shown(page, 'Contact').click();
      await shown(page, 'Error message!').waitFor({ timeout: 20_000 });
      // Counting does not wait, so it is done only after the error message is on screen.
      if ((await page.locator('text="Phone" >> visible=true').count()) !== 0) throw new Error('rows after a failure');
      await page.goBack();
      await shown(page, 'Contact').click();
      // Each contact row is expected to carry one "Phone" label, so three labels stand for three
      // contacts. The fault was used up by the first visit, and this one passes only if the page
      // asks again instead of keeping the earlier failure.
      await eventually(
        'three contacts',
        async () => (await page.locator('text="Phone" >> visible=true').count()) === 3,
      );
      await snapshot(page, 'idea-management-contacts');
      await page.goBack();
      await shown(page, 'General information').click();
      // The sizes are compared as exact text, including the decimal comma.
      await shown(page, 'PDF · 520,5 KB').waitFor();
      await shown(page, 'PDF · 2,3 MB').waitFor();
      await snapshot(page, 'idea-management-information');
    },
    { allowErrors: [/Failed to load resource/] },
  );
});
