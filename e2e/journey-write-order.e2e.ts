/*
 * Checks that favourites on the device and on the server agree when presses meet a lost connection
 * or a slow load. Each test seeds the person's server copy, signs in, presses a favourite, and
 * compares both sides once the app has settled. The token watcher is attached before sign-in,
 * because serverCopy reads the server with a token taken from the app's recorded traffic.
 * Comparisons go by JSON text, so the order of list entries and object keys counts.
 */
import type { Page, Services } from './harness';
import { ACCOUNTS, clearFaults, gatewayRequests, setData, setFault, test, withApp } from './harness';
import { eventually, settled, signInToTabBar, snapshot, steady, watchTokens, type TokenTraffic } from './journeySteps';

const USER = ACCOUNTS[0].username;
const COPY_PATH = '/bookmarks/v1/favourites';
const CANTEENS_KEY = `${USER}_favoriteCanteens`;
const NEWS_BOOKMARKS = [1003, 1002];
const SEEDED_CANTEEN = 'Mensamensa&lunch';
// A restaurant's favourite id is its name followed by its code.
const ADDED_CANTEEN = 'Werkskantinewerkskantine_aurenbeck';

type ServerCopy = Record<'bookmarks' | 'favouriteCanteens' | 'favouriteFactoryPlans', string | null>;

/** The person's copy on the server, with the newest token the app has used. */
async function serverCopy(services: Services, traffic: TokenTraffic): Promise<ServerCopy> {
  // The list is copied before reversing, since reverse() works in place and would turn the
  // watcher's own record around. Requests without a token are passed over.
  const token = [...traffic.gateway].reverse().find((r) => r.token)?.token;
  if (!token) throw new Error('the app has sent no token to the gateway yet');
  // Sent from the test process and not from the page, so the browser's offline switch has no
  // effect on it.
  const res = await fetch(`${services.gatewayUrl}${COPY_PATH}?userId=${encodeURIComponent(USER)}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  if (!res.ok) throw new Error(`the server copy was answered with ${res.status}`);
  return (await res.json()) as ServerCopy;
}

const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * A missing entry and an empty text both become null, so they can be compared like any other
 * value; text that is not valid JSON throws.
 */
const parsed = (text: string | null | undefined): unknown => (text ? JSON.parse(text) : null);

/**
 * Sensitive to order: [1003, 1002] and [1002, 1003] differ, and so do objects whose keys were
 * written in another order.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Fields not given are seeded as null. The lists are stored as JSON text inside the copy, which is
 * why callers pass them through JSON.stringify.
 */
async function seedServer(copy: Partial<ServerCopy>): Promise<void> {
  await setData('bookmarks', {
    [USER]: {
      bookmarks: null,
      favouriteShuttlePlans: null,
      favouriteCanteens: null,
      favouriteHealthCenters: null,
      favouriteFactoryPlans: null,
      ...copy,
    },
  });
}

test(
  'two quick bookmark presses offline and then online end with the state of the second press on device and server',
  async () => {
    await seedServer({ bookmarks: JSON.stringify(NEWS_BOOKMARKS) });
    await withApp(
      async ({ page, context, services }) => {
        const traffic = watchTokens(context, services);
        await signInToTabBar(page);
        const card = page.getByTestId('newsPreviewCard').filter({ hasText: 'New assembly line opens in Torvingen' });
        const mark = card.getByTestId('FavoriteButton');
        await mark.waitFor();
        // The tab bar has put the server copy on the device: the presses start from the person's list.
        await eventually('the server copy on the device', async () =>
          same(parsed(await stored(page, 'bookmarks')), NEWS_BOOKMARKS),
        );
        await settled(page);
        // The seeded list must not contain this card's article; otherwise the first press would
        // remove a bookmark instead of adding one.
        if ((await mark.getAttribute('aria-selected')) !== 'false') throw new Error('the card starts bookmarked');

        // The app must know it is offline before the presses, or they would simply fail.
        await context.setOffline(true);
        await page.getByTestId('noConnectionBanner').first().waitFor();
        await mark.click();
        await mark.click();
        await snapshot(page, 'write-order-offline-presses');

        await context.setOffline(false);
        await page.getByTestId('noConnectionBanner').first().waitFor({ state: 'detached', timeout: 15_000 });
        await settled(page);

        // Add then remove: the card, the device entry and the server copy are as they were before.
        const read = async () => ({
          selected: await mark.getAttribute('aria-selected'),
          device: parsed(await stored(page, 'bookmarks')),
          server: parsed((await serverCopy(services, traffic)).bookmarks),
        });
        // The keys stand in the same order as in read(), as same() compares the written-out JSON.
        const expected = { selected: 'false', device: NEWS_BOOKMARKS, server: NEWS_BOOKMARKS };
        await steady(page, 'the state of the second press everywhere', read, (v) => same(v, expected), 20_000);
        // Nothing that was held back lands afterwards.
        await settled(page);
        const after = await read();
        if (!same(after, expected)) throw new Error(`later the state is ${JSON.stringify(after)}`);
        // An upload still without an answer has no status and therefore counts as failed too, not
        // just one answered with an error.
        const failed = (await gatewayRequests()).filter(
          (r) => r.method === 'POST' && r.url.startsWith(COPY_PATH) && r.status !== 200,
        );
        if (failed.length) throw new Error(`uploads answered ${failed.map((r) => r.status).join(', ')}`);
        await snapshot(page, 'write-order-online-again');
      },
      { allowErrors: [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/] },
    );
  },
  { timeoutMs: 90_000 },
);

test(
  "a canteen favourite press right after sign-in leaves the server's bookmarks intact",
  async () => {
    await seedServer({
      bookmarks: JSON.stringify(NEWS_BOOKMARKS),
      favouriteCanteens: JSON.stringify([SEEDED_CANTEEN]),
      favouriteFactoryPlans: JSON.stringify(['plan-north']),
    });
    // The tab bar's load of the server copy comes late: the press lands before the device holds it.
    await setFault({ path: COPY_PATH, method: 'GET', latencyMs: 20_000, times: 1 });
    await withApp(async ({ page, context, services }) => {
      const traffic = watchTokens(context, services);
      const uploads: unknown[] = [];
      // Attached before sign-in so that uploads from the app's start are caught as well. The path
      // is compared without its query, and a request without a body is recorded as null.
      context.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === COPY_PATH) {
          uploads.push(parsed(request.postData()));
        }
      });
      await signInToTabBar(page);
      await page.getByRole('tab', { name: 'Services', exact: true }).click();
      await page.getByText('Menus', { exact: true }).first().click();
      await page.getByTestId('LocationsOverview').waitFor({ timeout: 20_000 });
      await page.locator('text="Aurenbeck" >> visible=true').first().click();
      const mark = page
        .locator('[data-testid="restaurant"] >> visible=true')
        .filter({ hasText: 'Werkskantine' })
        .getByTestId('FavoriteButton');
      await mark.waitFor();
      // null means the key is absent, so the device does not hold the server's list yet. Without
      // this check the test could pass without having met the late load it is about.
      if ((await stored(page, 'bookmarks')) !== null) {
        throw new Error('the server copy reached the device before the press; the scenario needs it later');
      }
      await mark.click();

      await eventually(
        'the favourite uploaded',
        async () =>
          (await gatewayRequests()).some((r) => r.method === 'POST' && r.url.startsWith(COPY_PATH) && r.status === 200),
        45_000,
      );
      // The tab bar's late answer has come too and may not put back the list before the press.
      await eventually(
        "the tab bar's load answered",
        async () => {
          // every() is true for an empty list, so the length is checked too. The status stays
          // undefined while an answer is outstanding, which holds the wait until the delayed load
          // is through.
          const loads = (await gatewayRequests()).filter((r) => r.method === 'GET' && r.url.startsWith(COPY_PATH));
          return loads.length > 0 && loads.every((r) => r.status !== undefined);
        },
        45_000,
      );
      await clearFaults();
      await settled(page);

      // The loose comparison catches a null list, a missing field and an empty body alike.
      // Checking each upload matters because a later correct one could hide an earlier one that
      // wiped the bookmarks.
      const nullUploads = uploads.filter((body) => (body as { bookmarks?: unknown } | null)?.bookmarks == null);
      if (nullUploads.length) throw new Error(`uploads without the bookmarks: ${JSON.stringify(nullUploads)}`);
      const server = await serverCopy(services, traffic);
      if (!same(parsed(server.bookmarks), NEWS_BOOKMARKS)) {
        throw new Error(`the server's bookmarks are ${server.bookmarks}`);
      }
      // The new canteen must follow the seeded one: a list holding just the new entry means the
      // press overwrote the server's favourites, and the reverse order fails as well.
      if (!same(parsed(server.favouriteCanteens), [SEEDED_CANTEEN, ADDED_CANTEEN])) {
        throw new Error(`the server's canteens are ${server.favouriteCanteens}`);
      }
      if (!same(parsed(server.favouriteFactoryPlans), ['plan-north'])) {
        throw new Error(`the server's factory plans are ${server.favouriteFactoryPlans}`);
      }
      // The two lists lie under different kinds of key: the bookmarks under a plain name, the
      // canteens under one that starts with the username.
      const device = {
        bookmarks: parsed(await stored(page, 'bookmarks')),
        canteens: parsed(await stored(page, CANTEENS_KEY)),
      };
      if (!same(device, { bookmarks: NEWS_BOOKMARKS, canteens: [SEEDED_CANTEEN, ADDED_CANTEEN] })) {
        throw new Error(`the device holds ${JSON.stringify(device)}`);
      }
      await eventually('the restaurant marked', async () => (await mark.getAttribute('aria-selected')) === 'true');
      await snapshot(page, 'write-order-canteen-favourite');
    });
  },
  { timeoutMs: 120_000 },
);
