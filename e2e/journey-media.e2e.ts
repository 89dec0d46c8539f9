/*
 * Drives the exported web app through a statement full of media and compares what the page shows
 * with what the gateway was asked. One test reads the export on disk without a browser; the other
 * is a single signed-in session in which each step starts on the screen the step before it left,
 * so the steps cannot be reordered freely. Page actions trigger the loads, the gateway's request
 * log tells whether they carried the token, and polling bridges the delay between the two.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import mediaStatement from '../dev-services/data/mediaStatement.json';
import { gatewayRequests, setData, setFault, test, withApp, type Page, type SeenRequest } from './harness';
import { eventually, signInToTabBar, snapshot } from './journeySteps';
import { atGateway } from './mediaSamples';

/**
 * The query is cut off before comparing, so `/a.png?w=2` counts as `/a.png`; the rest of the path
 * must match exactly.
 */
const seen = (requests: SeenRequest[], path: string) => requests.filter((r) => r.url.split('?')[0] === path);

/**
 * Waits until the path has been asked for at least once, then reads the log again and judges every
 * request to that path so far. A single request with the wrong token state fails the step, even
 * when others to the same path were right.
 */
async function expectRequest(path: string, bearer: boolean) {
  await eventually(`a request of ${path}`, async () => seen(await gatewayRequests(), path).length > 0);
  const wrong = seen(await gatewayRequests(), path).filter((r) => r.bearer !== bearer);
  if (wrong.length) throw new Error(`${path} went ${bearer ? 'without' : 'with'} the token`);
}

/**
 * Returns the position actually reached, not the one asked for: the browser clamps `scrollLeft`,
 * so an element without overflow gives 0.
 */
async function scrollSideways(page: Page, testId: string, left: number): Promise<number> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el, x) => {
      el.scrollLeft = x;
      // A dispatched event runs its listeners at once, so they have seen the new position before
      // the value is returned; the browser's own scroll event comes later.
      el.dispatchEvent(new Event('scroll'));
      return el.scrollLeft;
    }, left);
}

const pageWidthOf = (page: Page) => page.viewportSize()?.width ?? 0;

/** The picture has loaded and lies within the window. */
async function pictureShown(page: Page, testId: string): Promise<boolean> {
  // Handed over as an argument because the callback runs in the browser, where this file's
  // variables do not exist.
  const width = pageWidthOf(page);
  return page
    .getByTestId(testId)
    .locator('img')
    .evaluate((img: HTMLImageElement, w) => {
      const box = img.getBoundingClientRect();
      // `complete` is also true for a picture that failed to load, hence the check of
      // `naturalWidth`. The edges get one pixel of slack for rounding: in a window 390 wide, a box
      // from -0.5 to 390.5 passes, while the next page's, from 390 to 780, does not.
      return img.complete && img.naturalWidth > 0 && box.left >= -1 && box.right <= w + 1 && box.top >= 0;
    }, width)
    .catch(() => false);
}

test('the start scripts of the web export hold no video player', async () => {
  const dist = join(__dirname, '..', 'dist');
  // The captured path leaves out the leading slash, so it can be joined to the export folder and,
  // with `.map` added, names the script's source map.
  const scripts = [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/src="\/(_expo\/[^"]+\.js)"/g)];
  // Without this check an export whose page matches nothing would skip the loop and pass.
  if (!scripts.length) throw new Error('no start scripts found in the export');
  for (const [, script] of scripts) {
    // The source map lists the files bundled into the script by path, which still tells where code
    // came from after minifying.
    const { sources } = JSON.parse(readFileSync(join(dist, `${script}.map`), 'utf8')) as { sources: string[] };
    const video = sources.filter((source) => source.includes('node_modules/expo-video/'));
    if (video.length) throw new Error(`${script} holds the video library (${video.length} files)`);
  }
});

test(
  'media in content: pictures with and without the token, gallery, table, video and both livestreams',
  async () => {
    await withApp(
      async ({ page, services }) => {
        await signInToTabBar(page);
        await setData('statement', atGateway(mediaStatement, services.gatewayUrl));
        await setData('statementSwitch', { mode: 'active' });
        // The statement was replaced after the sign-in, so the app is started again to ask for the
        // new one.
        await page.reload();
        const statement = page.getByTestId('statementActive');
        await statement.waitFor();
        await statement.getByText('Media overview').waitFor();

        // Article pictures: the news service's with the token, the public one without.
        await expectRequest('/news-service/media/news-16x9.png', true);
        await expectRequest('/public-media/news-4x3.png', false);

        // The gallery's badge follows a swipe; a tap opens the viewer on the current picture.
        const badge = page.getByTestId('galleryBadge').first();
        await badge.getByText('1/3').waitFor();
        const gallery = page.getByTestId('imageGallery').first();
        // One slide is as wide as the gallery, so scrolling by this width lands on the second
        // picture and the badge reads 2/3.
        const pageWidth = await gallery.evaluate((el) => el.clientWidth);
        await scrollSideways(page, 'imageGallery', pageWidth);
        await eventually('the badge at 2/3', async () => (await badge.innerText()) === '2/3');
        await snapshot(page, 'media-gallery');
        // Counted from zero, like the viewer's picture ids: `nth(1)` and `imageViewer-picture-1`
        // are both the picture labelled 2/3.
        await page.getByTestId('gallerySlide').nth(1).click();
        await page.getByTestId('imageViewer-index').getByText('2/3').waitFor();
        await expectRequest('/news-service/media/gallery-2.png', true);
        await eventually('picture 2 shown in the viewer', () => pictureShown(page, 'imageViewer-picture-1'));
        await snapshot(page, 'media-viewer');
        // The viewer's pages swipe sideways on to picture 3.
        await scrollSideways(page, 'imageViewer-pages', 2 * pageWidthOf(page));
        // The scroll went to twice the window's width, where the third page begins: 780 in a
        // window 390 wide.
        await page.getByTestId('imageViewer-index').getByText('3/3').waitFor();
        await eventually('picture 3 shown in the viewer', () => pictureShown(page, 'imageViewer-picture-2'));
        await page.getByTestId('imageViewer-close').click();
        await page.getByTestId('imageViewer').waitFor({ state: 'detached' });

        // The table is wider than the page and scrolls sideways.
        await page.getByTestId('table').first().scrollIntoViewIfNeeded();
        if ((await scrollSideways(page, 'table', 120)) <= 0) throw new Error('the table does not scroll sideways');
        // A picture in a cell stays inside its column.
        const cellPicture = page.getByTestId('table').first().locator('img').first();
        await eventually('the table picture loaded', () =>
          cellPicture.evaluate((img: HTMLImageElement) => img.complete),
        );
        const overflow = await cellPicture.evaluate((img) => {
          const column = img.closest('[data-testid="columnTable"]')?.getBoundingClientRect();
          const box = img.getBoundingClientRect();
          // The larger overhang of the two sides, negative while the picture lies inside. A column
          // from 100 to 300 with a picture from 98 to 290 gives max(2, -10) = 2, which fails
          // below. Without a column around the picture, Infinity fails the step too.
          return column ? Math.max(column.left - box.left, box.right - column.right) : Infinity;
        });
        if (overflow > 1) throw new Error(`the table picture reaches ${overflow}px beyond its column`);
        await snapshot(page, 'media-table');

        // A tap on the poster plays the video, fetched with the token.
        await page.getByTestId('videoPoster').first().scrollIntoViewIfNeeded();
        await expectRequest('/news-service/media/poster.png', true);
        await page.getByTestId('videoPoster').first().click();
        // The poster leaves the page once the player takes its place, so its absence shows that
        // the tap worked.
        await page.getByTestId('videoPoster').waitFor({ state: 'detached' });
        await expectRequest('/news-service/media/clip.mp4', true);
        await snapshot(page, 'media-video');

        // The audio clip, fetched with the token, waits behind its play layer.
        await expectRequest('/news-service/media/podcast.wav', true);
        const play = page.getByTestId('audioPlay').first();
        await play.scrollIntoViewIfNeeded();
        await snapshot(page, 'media-audio');
        await play.click();
        await play.waitFor({ state: 'detached' });

        // "town-hall" opens the viewer; its close control leads back to the statement.
        await page.getByText('TOWN HALL', { exact: true }).click();
        await page.getByTestId('livestreamViewer').waitFor();
        await snapshot(page, 'media-livestream');
        await page.getByTestId('toggleControls').click();
        await page.getByTestId('closeStream').waitFor();
        await snapshot(page, 'media-livestream-controls');
        await page.getByTestId('closeStream').click();
        await page.getByTestId('livestreamViewer').waitFor({ state: 'detached' });
        await statement.getByText('Media overview').waitFor();
        // Read after the viewer has closed, since the address has to be free of the stream's
        // route, parameter and session by then.
        if (/\/Livestream|livestream=|fictional-session/.test(page.url())) {
          throw new Error(`the stream left its record in the address: ${page.url()}`);
        }

        // "board-only" is for another group.
        await page.getByText('BOARD MEETING', { exact: true }).click();
        // A locator is looked up anew at each use, so this one also serves the dialog of the
        // interrupted stream further down.
        const modal = page.getByTestId('quilo-modal');
        await modal.getByText('Unfortunately, you are not part of the authorized group', { exact: false }).waitFor();
        await snapshot(page, 'media-livestream-refused');
        await modal.getByText('OK', { exact: true }).click();
        // The next step waits for a dialog with the same test id, so this one has to be gone
        // first.
        await modal.waitFor({ state: 'detached' });

        // A malformed stream record says the stream was interrupted.
        await setFault({ path: '/news/v1/livestreams/town-hall', malformed: true });
        // The same stream opened normally above; the fault is set only now because that earlier
        // step needed an intact record.
        await page.getByText('TOWN HALL', { exact: true }).click();
        await modal.getByText('The livestream was interrupted', { exact: false }).waitFor();
        await modal.getByText('OK', { exact: true }).click();
        await statement.getByText('Media overview').waitFor();
      },
      // The stream lives on a reserved domain that never resolves.
      { allowErrors: [/ERR_NAME_NOT_RESOLVED/, /livestreams\/board-only/, /MEDIA_ERR|DEMUXER|PIPELINE_ERROR/] },
    );
  },
  { timeoutMs: 120_000 },
);
