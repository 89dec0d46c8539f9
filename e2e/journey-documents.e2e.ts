/*
 * Opens documents from tiles in the media statement and follows one of them through a first
 * download, a confirmed copy and a copy shown without the service; a second document covers the
 * case with no copy. The order of these steps matters, as each opening relies on what the earlier
 * ones left in the app's cache and in the gateway's record. A separate test covers the web viewer
 * with its share and browser buttons.
 */
import mediaStatement from '../dev-services/data/mediaStatement.json';
import type { Page } from './harness';
import { clearFaults, clearRequests, gatewayRequests, setData, setFault, test, withApp } from './harness';
import { eventually, settled, signInToTabBar, snapshot } from './journeySteps';
import { atGateway } from './mediaSamples';

/**
 * Sizes are given in bytes and shown in units of 1024: 58368 / 1024 = 57, which the tile prints as
 * "PDF · 57,0 KB".
 */
const TILES =
  '<pdf key="site-plan-berlin" title="Site plan" filesize="58368"></pdf>' +
  '<pdf key="canteen-menu" title="Canteen menu" filesize="2391000"></pdf>';

// The media statement with two document tiles in front.
function statementWithTiles(gatewayUrl: string) {
  const statement = atGateway(mediaStatement, gatewayUrl) as Record<string, { content: string }>;
  // The tiles go in front of the content of every language, so the test does not depend on which
  // one the app shows. The spread keeps the other fields of an entry.
  return Object.fromEntries(
    Object.entries(statement).map(([language, entry]) => [language, { ...entry, content: TILES + entry.content }]),
  );
}
const DOCUMENTS = '/document-service/v1/documents/';

async function documentRequests(name: string) {
  // Compares the whole address, so the two documents are counted apart.
  return (await gatewayRequests()).filter((r) => r.method === 'GET' && r.url === `${DOCUMENTS}${name}`);
}

async function open(page: Page, title: string) {
  // Searches inside the statement only, because the viewer shows the same title.
  await page.getByTestId('statementActive').getByText(title, { exact: true }).click();
  await page.getByTestId('Pdfviewer').waitFor();
}

async function back(page: Page) {
  await page.goBack();
  await page.getByTestId('statementActive').waitFor();
}

test('documents open from their tiles, revalidate, show the cached copy offline and retry', async () => {
  await withApp(
    async ({ page, services }) => {
      await signInToTabBar(page);
      await setData('statement', statementWithTiles(services.gatewayUrl));
      await setData('statementSwitch', { mode: 'active' });
      // The statement was changed after signing in, so the page is loaded again to start from the
      // new data.
      await page.reload();
      await page.getByTestId('statementActive').waitFor({ timeout: 20_000 });
      await page.getByText('PDF · 57,0 KB', { exact: true }).waitFor();
      await snapshot(page, 'documents-tiles');
      // From here the record starts empty, which lets the checks below count downloads from one
      // and pick them by position.
      await clearRequests();

      // First opening: the document with its title, fetched with the token.
      await open(page, 'Site plan');
      await page.getByTestId('newPdf').waitFor();
      await page.locator('text="Site plan" >> visible=true').first().waitFor();
      await eventually('the download', async () => (await documentRequests('site-plan-berlin')).length === 1);
      const [first] = await documentRequests('site-plan-berlin');
      if (!first.bearer || first.status !== 200) throw new Error(`first download: ${JSON.stringify(first)}`);
      await snapshot(page, 'documents-new-pdf');

      // Again: the server confirms the copy.
      await back(page);
      await open(page, 'Site plan');
      await page.getByTestId('newPdf').waitFor();
      // Position 1 is the second download. It is undefined until that request is recorded, and the
      // optional access lets the polling go on instead of throwing.
      await eventually('a 304', async () => (await documentRequests('site-plan-berlin'))[1]?.status === 304);

      // Without the document service: the copy, or no connection for a document never opened.
      await back(page);
      await setFault({ path: DOCUMENTS, drop: true });
      await open(page, 'Site plan');
      await page.getByTestId('cachedPdf').waitFor();
      // The copy shows in its frame; the failed download has been answered.
      await page.locator('iframe[title="cachedPdf"][src^="blob:"]').waitFor();
      await settled(page);
      await snapshot(page, 'documents-cached-pdf');
      await back(page);
      // This document has not been opened before, so there is no copy to fall back on and the
      // retry button must appear.
      await open(page, 'Canteen menu');
      await page.getByText('TRY AGAIN', { exact: true }).waitFor();
      await snapshot(page, 'documents-no-connection');
      // The fault has no limit and would also hit the retry, so it has to be lifted before the
      // button is pressed.
      await clearFaults();
      await page.getByText('TRY AGAIN', { exact: true }).click();
      await page.getByTestId('newPdf').waitFor();
    },
    {
      allowErrors: [
        /Failed to load resource/,
        /ERR_EMPTY_RESPONSE|ERR_CONNECTION|Failed to fetch/,
        // the media statement's own media
        /ERR_NAME_NOT_RESOLVED/,
        /livestreams\/board-only/,
        /MEDIA_ERR|DEMUXER|PIPELINE_ERROR/,
      ],
    },
  );
});

test('the web viewer shows the timetable; share copies its address; the browser notice can close it', async () => {
  await withApp(async ({ page, context, services }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInToTabBar(page);
    const timetable = `${services.gatewayUrl}/web-samples/timetable`;
    // Encoding keeps the inner address together as one parameter; its own colon and slashes would
    // otherwise mix with the outer one.
    const address = `/services/web-viewer?url=${encodeURIComponent(timetable)}`;
    // Changing the history does not raise a popstate event by itself, so one is dispatched for the
    // app's navigation to notice. This reaches the viewer without reloading the page.
    await page.evaluate(
      `history.pushState({}, '', ${JSON.stringify(address)}); dispatchEvent(new PopStateEvent('popstate'))`,
    );
    const frame = page.frameLocator('iframe[title="web-content"]');
    await frame.getByText('Line 7 from the main gate to the station, every 20 minutes.').waitFor({ timeout: 20_000 });
    await page.getByTestId('share-link-button').click();
    await page.getByText('Link copied to the clipboard', { exact: true }).waitFor();
    if ((await page.evaluate('navigator.clipboard.readText()')) !== timetable)
      throw new Error('the address was not copied');
    await snapshot(page, 'web-viewer');
    await page.getByText('Ok', { exact: true }).click();

    await page.getByTestId('open-in-app-browser-button').click();
    await page.getByText('Go back', { exact: true }).click();
    await eventually('the viewer closes', () => !page.url().includes('web-viewer'));
  });
});
