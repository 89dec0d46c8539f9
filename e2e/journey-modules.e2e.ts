import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Page } from 'playwright-core';

import { setData, test, withApp } from './harness';
import { eventually, signInToTabBar, snapshot } from './journeySteps';

// Code the app loads after the start bundle: the chunks of the web export, one or more per feature.
const CHUNK = /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-)([^/]+)\.js$/;

const PUBLIC_TABS = ['Login', 'Web', 'Career', 'More'];
const SIGNED_IN_TABS = ['News', 'News - Draft', 'Search', 'Services', 'More'];

// One root route with a web address of each feature that has one, by feature.
const ROOT_ROUTES: [feature: string, path: string][] = [
  ['legal', '/legal/data-protection'],
  ['search', '/person/jan.kowalski'],
  ['companyIdCard', '/company-id-card/request'],
  ['compliance', '/compliance/info-point'],
  ['feedback', '/feedback'],
  ['hrSelfServices', '/self-services/access-setup'],
  ['social', '/donation/form'],
];

/** The chunks the page has loaded, in order, by file name. */
function watchChunks(page: Page): string[] {
  const loaded: string[] = [];
  page.on('response', (response) => {
    const name = CHUNK.exec(new URL(response.url()).pathname)?.[1];
    if (name && response.ok()) loaded.push(name);
  });
  return loaded;
}

async function visibleCount(page: Page, testId: string): Promise<number> {
  return page.locator(`[data-testid="${testId}"]:visible`).count();
}

/** The focused screen is drawn: no page indicator of a loading screen left, no failed load. */
async function screenDrawn(page: Page, what: string): Promise<void> {
  await eventually(`${what} drawn`, async () => (await visibleCount(page, 'screen-loading')) === 0);
  if (await visibleCount(page, 'screen-load-failed')) throw new Error(`${what}: its code did not load`);
}

/** Opens a screen for the first time: it loads code of its own, then draws. */
async function opensWithOwnCode(page: Page, chunks: string[], what: string, open: () => Promise<void>) {
  const before = chunks.length;
  await open();
  await eventually(`${what}: code of its own loaded`, () => chunks.length > before);
  await screenDrawn(page, what);
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  await eventually(`${name} selected`, async () => {
    const selected = await page.getByRole('tab', { selected: true }).allInnerTexts();
    return selected.includes(name);
  });
}

async function tabsShown(page: Page): Promise<string[]> {
  await page.getByRole('tab').first().waitFor();
  return page.getByRole('tab').allInnerTexts();
}

const ROOT = join(__dirname, '..');

test('the web export holds a chunk of its own for each screen a feature loads with import()', async () => {
  const chunks = new Set(
    readdirSync(join(ROOT, 'dist/_expo/static/js/web')).map((file) => file.replace(/-[0-9a-f]+\.js$/, '')),
  );
  const missing: string[] = [];
  let features = 0;
  for (const feature of readdirSync(join(ROOT, 'src/features'), { withFileTypes: true })) {
    if (!feature.isDirectory()) continue;
    const index = readFileSync(join(ROOT, 'src/features', feature.name, 'index.ts'), 'utf8');
    const loaded = [...index.matchAll(/import\('\.\/([^']+)'\)/g)].map((m) => basename(m[1]));
    if (loaded.length) features += 1;
    missing.push(...loaded.filter((name) => !chunks.has(name)).map((name) => `${feature.name}: ${name}`));
  }
  if (features < 10) throw new Error(`only ${features} features load screens with import()`);
  if (missing.length) throw new Error(`no chunk of its own: ${missing.join(', ')}`);
});

// Libraries that only screens after the start draw: none of them is in the scripts the page loads itself.
const NOT_AT_START: [what: string, folder: string][] = [['the picture code', 'node_modules/expo-image/']];

test('the start scripts of the web export hold no library that only later screens draw', async () => {
  const dist = join(ROOT, 'dist');
  const scripts = [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/src="\/(_expo\/[^"]+\.js)"/g)];
  if (!scripts.length) throw new Error('no start scripts found in the export');
  const found: string[] = [];
  for (const [, script] of scripts) {
    const { sources } = JSON.parse(readFileSync(join(dist, `${script}.map`), 'utf8')) as { sources: string[] };
    for (const [what, folder] of NOT_AT_START) {
      const files = sources.filter((source) => source.includes(folder)).length;
      if (files) found.push(`${script} holds ${what} (${files} files of ${folder})`);
    }
  }
  if (found.length) throw new Error(found.join('\n'));
});

test('every public tab loads its code when first opened and draws', async () => {
  await withApp(async ({ page }) => {
    const chunks = watchChunks(page);
    await page.getByTestId('continueWithoutLogin').click();
    if (JSON.stringify(await tabsShown(page)) !== JSON.stringify(PUBLIC_TABS)) throw new Error('public tabs differ');
    // The first tab's screen is under the intro from the start.
    await screenDrawn(page, 'Login');
    for (const tab of PUBLIC_TABS.slice(1)) await opensWithOwnCode(page, chunks, tab, () => openTab(page, tab));
  });
});

test('every signed-in tab and one root route of each feature load when first opened and draw', async () => {
  // No message over the screens.
  await setData('importantMessages', []);
  await withApp(
    async ({ page }) => {
      const chunks = watchChunks(page);
      await signInToTabBar(page);
      if (JSON.stringify(await tabsShown(page)) !== JSON.stringify(SIGNED_IN_TABS)) {
        throw new Error(`signed-in tabs: ${await tabsShown(page)}`);
      }
      await screenDrawn(page, 'News');
      for (const tab of SIGNED_IN_TABS.slice(1)) await opensWithOwnCode(page, chunks, tab, () => openTab(page, tab));

      for (const [feature, path] of ROOT_ROUTES) {
        await opensWithOwnCode(page, chunks, `${feature} at ${path}`, async () => {
          await page.evaluate(
            `history.pushState({}, '', ${JSON.stringify(path)}); dispatchEvent(new PopStateEvent('popstate'))`,
          );
          await page.waitForURL(`**${path}`);
        });
      }
      if (new Set(chunks).size !== chunks.length) throw new Error(`a chunk loaded twice: ${chunks}`);
    },
    // The provider's login page asks for its icon.
    { allowErrors: [/favicon/] },
  );
});

test('a screen whose code fails to load shows the no-connection view; its retry draws the screen', async () => {
  await withApp(
    async ({ page }) => {
      const chunks = watchChunks(page);
      await page.getByTestId('continueWithoutLogin').click();
      await tabsShown(page);
      await screenDrawn(page, 'Login');

      // The next chunk asked for fails once, as without connection.
      let blocked: string | undefined;
      await page.route(CHUNK, async (route) => {
        if (blocked) return route.continue();
        blocked = new URL(route.request().url()).pathname;
        await route.abort('internetdisconnected');
      });
      await openTab(page, 'Career');
      const failed = page.locator('[data-testid="screen-load-failed"]:visible');
      await failed.waitFor();
      if (!blocked) throw new Error('no chunk was asked for');
      await snapshot(page, 'modules-chunk-failed');

      const before = chunks.length;
      await failed.getByText('TRY AGAIN', { exact: true }).click();
      await failed.waitFor({ state: 'detached' });
      await screenDrawn(page, 'Career');
      if (chunks.length === before) throw new Error('the retry loaded nothing');
      await page.getByText('Career', { exact: true }).last().waitFor();
    },
    { allowErrors: [/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/] },
  );
});

// What a start with a stored sign-in draws first: the feed with its header and its cards' pictures,
// and the signed-in bar's handlers beside the tabs.
const SIGNED_IN_HOME_CHUNKS = [
  'ExpoImage',
  'NewsScreen',
  'FeedHeader',
  'DeepLinkHandler',
  'PushNotificationSetup',
  'ServerCopyOfBookmarks',
];

test('with a stored sign-in the feed asks for its chunks at once, before the sign-in reaches the gateway', async () => {
  await setData('importantMessages', []);
  // The session-storage tokens and device entries of a person signed in on this tab.
  const stored = await withApp(
    async ({ page }) => {
      await signInToTabBar(page);
      return page.evaluate(() => ({ session: { ...sessionStorage }, local: { ...localStorage } }));
    },
    { allowErrors: [/favicon/] },
  );

  // A page of the app's origin that runs none of its code, to lay the stored sign-in into this tab.
  await withApp(
    async ({ page, services }) => {
      await page.evaluate(({ session, local }) => {
        for (const [key, value] of Object.entries(session)) sessionStorage.setItem(key, value);
        for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
      }, stored);
      const chunkName = (url: string) => CHUNK.exec(new URL(url).pathname)?.[1]?.replace(/-[0-9a-f]+$/, '');
      const isHomeChunk = (name: string | undefined): name is string =>
        name !== undefined && SIGNED_IN_HOME_CHUNKS.includes(name);
      // In the order the page asked: chunks by name, and the gateway's calls made with the token.
      const asked: string[] = [];
      page.on('request', (request) => {
        const name = chunkName(request.url());
        if (name) asked.push(name);
        else if (request.url().startsWith(services.gatewayUrl) && request.headers().authorization)
          asked.push('gateway');
      });
      const loaded: string[] = [];
      page.on('requestfinished', (request) => {
        const name = chunkName(request.url());
        if (isHomeChunk(name)) loaded.push(name);
      });
      // The first screen's chunks are held until all of them are asked for: side by side, each is
      // asked for before any has arrived; one that waits for another to arrive is never asked for.
      const held = new Set<string>();
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(CHUNK, async (route) => {
        const name = chunkName(route.request().url());
        if (isHomeChunk(name)) {
          held.add(name);
          await released;
        }
        await route.continue();
      });

      await page.goto('/');
      try {
        await eventually(`${SIGNED_IN_HOME_CHUNKS.join(', ')} asked for before any of them arrived`, () =>
          SIGNED_IN_HOME_CHUNKS.every((name) => held.has(name)),
        );
      } finally {
        release();
      }
      await page.locator('[role="tablist"] [href^="/news"]').waitFor();
      await screenDrawn(page, 'News');
      await eventually('the chunks loaded', () => loaded.length >= SIGNED_IN_HOME_CHUNKS.length);

      const firstCall = asked.indexOf('gateway');
      const late = SIGNED_IN_HOME_CHUNKS.filter((name) => firstCall >= 0 && asked.indexOf(name) > firstCall);
      if (late.length) throw new Error(`asked for only after the sign-in's first call: ${late.join(', ')} (${asked})`);
      if (loaded.length !== SIGNED_IN_HOME_CHUNKS.length) throw new Error(`a chunk loaded twice: ${asked}`);
    },
    { path: '/metadata.json', waitForRoot: false },
  );
});
