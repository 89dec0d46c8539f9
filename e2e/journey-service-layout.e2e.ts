import { ACCOUNTS, setData, signIn, test, withApp, type Page } from './harness';
import { eventually, signInToTabBar, snapshot } from './journeySteps';

const shown = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();

/** Where a text starts on screen, once it is drawn. */
async function xOf(page: Page, text: string): Promise<number> {
  const box = await shown(page, text).boundingBox();
  if (!box) throw new Error(`"${text}" is not drawn`);
  return Math.round(box.x);
}

/** The left edge of the leading mark of the card or row that holds the text, and the text's own left edge. */
async function markAndText(page: Page, text: string): Promise<{ mark: number; markRight: number; text: number }> {
  return shown(page, text).evaluate((caption) => {
    const own = caption.getBoundingClientRect();
    // The nearest enclosing box that also holds a drawing left of the text: the card's or row's mark.
    let mark: DOMRect | undefined;
    for (let holder = caption.parentElement; holder && !mark; holder = holder.parentElement) {
      mark = [...holder.querySelectorAll('svg')]
        .map((svg) => svg.getBoundingClientRect())
        .find((box) => box.left < own.left);
    }
    return { mark: Math.round(mark?.left ?? -1), markRight: Math.round(mark?.right ?? -1), text: Math.round(own.left) };
  });
}

function sameX(what: string, seen: Record<string, number>) {
  if (new Set(Object.values(seen)).size !== 1) throw new Error(`${what} start at different x: ${JSON.stringify(seen)}`);
}

async function xsOf(page: Page, texts: string[], read: (text: string) => Promise<number>) {
  const seen: Record<string, number> = {};
  for (const text of texts) seen[text] = await read(text);
  return seen;
}

const CARD_SCREENS: { open: string[]; captions: string[] }[] = [
  { open: [], captions: ['HR portal', 'Offers for employees', 'KollVey'] },
  {
    open: ['Integrity & Compliance'],
    captions: ['Decision help', 'Anti-corruption', 'Whistleblower system', 'Infopoint'],
  },
];

test('service screens: tiles, cards and rows keep one left edge, the journey planner above the tab bar', async () => {
  await withApp(async ({ page }) => {
    await setData('importantMessages', []);
    await signInToTabBar(page);
    await page.getByRole('tab', { name: 'Services', exact: true }).click();
    const tiles = page.locator('[data-testid="InternalServices"]:visible');
    await tiles.getByText('Factory plans', { exact: true }).waitFor();

    // The server enables one compliance tile for a person; two would carry the same label.
    const compliance = await tiles.getByText('Integrity & Compliance', { exact: true }).count();
    if (compliance !== 1) throw new Error(`${compliance} compliance tiles`);
    // Every tile's label, the test tile's too, starts where the others do.
    sameX(
      'the tile labels',
      await xsOf(page, ['Factory plans', 'Move Bus', 'Social Media', 'Test Service'], (t) => xOf(page, t)),
    );
    await snapshot(page, 'layout-services');

    // Cards of the services list and of the compliance start page: marks and captions in one column.
    const captions: Record<string, number> = {};
    const marks: Record<string, number> = {};
    for (const { open, captions: texts } of CARD_SCREENS) {
      for (const step of open) await shown(page, step).click();
      for (const text of texts) {
        const seen = await markAndText(page, text);
        captions[text] = seen.text;
        marks[text] = seen.mark;
      }
    }
    await snapshot(page, 'layout-compliance-overview');
    sameX('the card captions', captions);
    sameX('the card marks', marks);

    // The whistleblowing contacts: each text beside its icon, none over it, all in one column.
    await shown(page, 'Whistleblower system').click();
    await shown(page, 'Ombudsmen').waitFor();
    const contacts = ['Email', 'Mail and in person', 'Online reporting channel', 'SpeakUp App', 'Ombudsmen'];
    const rows: Record<string, number> = {};
    for (const text of contacts) {
      const seen = await markAndText(page, text);
      if (seen.mark < 0 || seen.markRight > seen.text - 4) {
        throw new Error(`the icon of "${text}" reaches its text: ${JSON.stringify(seen)}`);
      }
      rows[text] = seen.text;
    }
    sameX('the contact texts', rows);
    await shown(page, 'Ombudsmen').scrollIntoViewIfNeeded();
    await snapshot(page, 'layout-whistleblowing');
    await page.goBack();
    await page.goBack();

    // The showcase page: its tile keeps the label's place and draws its icon; texts keep the page margin.
    await shown(page, 'Test Service').click();
    await page.locator('[data-testid="TestServicesOverview"]:visible').waitFor();
    const showcaseTile = page.locator('[data-testid="TestServicesOverview"]:visible [data-testid="ServiceTileBig"]');
    await showcaseTile.scrollIntoViewIfNeeded();
    const tileLabel = Math.round((await showcaseTile.getByText('Test title').boundingBox())!.x);
    const windowWidth = await page.evaluate(() => window.innerWidth);
    if (tileLabel < 40 || tileLabel > windowWidth / 2)
      throw new Error(`the showcase tile's label starts at ${tileLabel}`);
    if ((await showcaseTile.locator('svg').count()) < 2) throw new Error('the showcase tile draws no icon');
    const html = await xOf(page, 'First entry');
    if (html < 16) throw new Error(`the showcase text starts at ${html}`);
    await snapshot(page, 'layout-test-service');
    await page.goBack();

    // The social-media page: its text keeps the margin, its picture's words are in the app's face.
    await shown(page, 'Social Media').click();
    const intro = page
      .getByText(/On our social media channels/)
      .locator('visible=true')
      .first();
    await intro.waitFor();
    const introX = Math.round((await intro.boundingBox())!.x);
    if (introX < 16) throw new Error(`the social-media text starts at ${introX}`);
    const faces = await page
      .locator('[data-testid="SocialMedia"]:visible svg text')
      .evaluateAll((texts) => texts.map((text) => getComputedStyle(text).fontFamily));
    if (!faces.length || faces.some((face) => !face.includes('NQAGTheSans'))) {
      throw new Error(`the social-media logos are drawn in ${faces.join(', ')}`);
    }
    await snapshot(page, 'layout-social-media');
    await page.goBack();

    // The journey planner's row lies wholly above the tab bar.
    await shown(page, 'Move Bus').click();
    const planner = page.locator('[data-testid="TransportWidgetItem"]:visible');
    await planner.getByText('Plan your journey').waitFor();
    const tabBar = await page.getByRole('tab', { name: 'Services', exact: true }).boundingBox();
    const row = await planner.boundingBox();
    if (!row || !tabBar || row.y + row.height > tabBar.y + 1) {
      throw new Error(`the planner row ends at ${row && row.y + row.height}, the tab bar starts at ${tabBar?.y}`);
    }
    await snapshot(page, 'layout-move-bus');

    // The feedback categories: both symbols at 36 and both captions in one column.
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await shown(page, 'Feedback').click();
    const categories = ['Problems/Incidents', 'Inquires'];
    const feedback: Record<string, number> = {};
    const symbols: Record<string, number> = {};
    for (const text of categories) {
      const seen = await markAndText(page, text);
      feedback[text] = seen.text;
      symbols[text] = seen.mark;
    }
    sameX('the feedback captions', feedback);
    sameX('the feedback symbols', symbols);
    const widths = await page
      .locator('[data-testid^="feedbackCategory-"]:visible svg')
      .evaluateAll((svgs) => svgs.map((svg) => Math.round(svg.getBoundingClientRect().height)));
    if (widths.some((h) => h !== 36)) throw new Error(`the feedback symbols are ${widths.join(', ')} high`);
    await snapshot(page, 'layout-feedback');
  });
});

test('careers: the logos use the app face and show their words at one size, the Polish company too', async () => {
  await withApp(async ({ page }) => {
    await page.getByTestId('continueWithoutLogin').click();
    await page.getByRole('tab', { name: 'Career' }).click();
    await eventually(
      'seven cards',
      async () => (await page.locator('[data-testid^="ImageCard-"]:visible').count()) === 7,
    );
    const words = await page.locator('[data-testid^="ImageCard-"]:visible svg text').evaluateAll((texts) =>
      texts.map((text) => ({
        face: getComputedStyle(text).fontFamily,
        height: Math.round(text.getBoundingClientRect().height),
      })),
    );
    if (words.some((w) => !w.face.includes('NQAGTheSans'))) throw new Error(`logo faces: ${JSON.stringify(words)}`);
    const heights = words.map((w) => w.height);
    if (Math.max(...heights) - Math.min(...heights) > 3) throw new Error(`logo words ${heights.join(', ')} high`);
    await page.locator('[data-testid="ImageCard-Norvane Kanvor Polska"]:visible').scrollIntoViewIfNeeded();
    await snapshot(page, 'layout-careers');
  });
});

// The channel choice after a first sign-in: the categories as the news service names them in each language.
const CHANNEL_HEADINGS = [
  { locale: 'de-DE', headings: ['Konzern', 'Standorte', 'Menschen'] },
  { locale: 'pl-PL', headings: ['Grupa', 'Lokalizacje', 'Ludzie'] },
];

test('channel choice: the category headings in German and Polish', async () => {
  for (const { locale, headings } of CHANNEL_HEADINGS) {
    await withApp(
      async ({ page }) => {
        await signIn(page, ACCOUNTS[0], { trigger: (p) => p.getByTestId('introLoginButton').click() });
        await page.getByTestId('primary-button').click();
        await page.getByTestId('onboardingSkip').waitFor();
        for (const heading of headings) await shown(page, heading).waitFor();
        await snapshot(page, `layout-channels-${locale}`);
      },
      { locale },
    );
  }
});
