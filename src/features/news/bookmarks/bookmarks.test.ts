/*
 * Checks that the device's bookmark list and the copy uploaded to the server stay in step. A fake
 * gateway records every request in `sent`, answers a GET with `serverCopy` and a POST with
 * `uploadStatus`; tests change these variables to play failures or another server state. The code
 * under test remembers between calls whose copy is on the device, so each test begins by
 * forgetting it, with empty storage and a new query client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { answerGateway, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { config } from '../../../app/config';
import { getLoggedEvents, __reset } from '../../../platform/eventLogging/mock';
import { bookmarksKeys } from '../queries';
import { fetchBookmarkIds, saveBookmarksAndFavourites, toggleBookmark } from './bookmarks';
import { BOOKMARKS_KEY } from './bookmarksAndFavourites';
import { forgetBookmarks } from './personData';
import { testQueryClient } from '../../../../test/queryClient';

const BASE = config.GATEWAY_BASE_URL;
/**
 * Requests in order of arrival, with the base address cut off the path.
 */
let sent: { method: string; path: string; body: unknown }[];
let uploadStatus: number;
/**
 * Either a record or, to make the load fail, an error answer.
 */
let serverCopy: unknown;
let client: QueryClient;
/** Set by a test to hold the uploads until it lets them through. */
let uploadsHeld: Promise<void> | undefined;

beforeEach(async () => {
  sent = [];
  uploadStatus = 200;
  uploadsHeld = undefined;
  serverCopy = { userId: 'anna', bookmarks: '[1]', favouriteCanteens: '["X"]' };
  __reset();
  // Each test starts as a fresh sign-in: this person's server copy is not on the device yet.
  await forgetBookmarks();
  await AsyncStorage.clear();
  client = testQueryClient();
  answerGateway(BASE, async (request) => {
    const body = request.method === 'POST' ? await request.json() : undefined;
    sent.push({ method: request.method, path: request.url.slice(BASE.length), body });
    if (request.method === 'GET') return serverCopy;
    // Read before the wait, so a held upload keeps the status that was set when it arrived, even
    // if the test changes it afterwards.
    const status = uploadStatus;
    await uploadsHeld;
    return statusAnswer(status);
  });
});
afterEach(() => {
  restoreFetch();
  client.clear();
});

const stored = () => AsyncStorage.getItem(BOOKMARKS_KEY);
const uploads = () => sent.filter((r) => r.method === 'POST');
/** As if the tab bar had already put this person's copy on the device. */
const copyOnDevice = () => client.setQueryData(bookmarksKeys.bookmarksAndFavourites(), { userId: 'anna' });

// Whatever cannot be read as a list counts as no bookmarks instead of failing. Numbers and texts
// in a list keep their type.
test.each([
  ['missing', null, []],
  ['empty', '', []],
  ['not JSON', '{oops', []],
  ['not a list', '{"a":1}', []],
  ['a list', '[3,"4"]', [3, '4']],
])('fetchBookmarkIds, entry %s', async (_case, text, ids) => {
  if (text !== null) await AsyncStorage.setItem(BOOKMARKS_KEY, text);
  await expect(fetchBookmarkIds()).resolves.toEqual(ids);
});

test('the upload carries the stored texts unparsed, null where nothing is stored', async () => {
  // A copy without lists leaves the device entries as they are, so the texts stored next are what
  // gets uploaded.
  serverCopy = { userId: 'anna' };
  await AsyncStorage.setItem(BOOKMARKS_KEY, '[2,1]');
  await AsyncStorage.setItem('anna_favoriteCanteens', '["TORVINGEN"]');
  await saveBookmarksAndFavourites('anna');
  expect(uploads()).toEqual([
    {
      method: 'POST',
      path: '/bookmarks/v1/favourites',
      body: {
        userId: 'anna',
        bookmarks: '[2,1]',
        favouriteShuttlePlans: null,
        favouriteCanteens: '["TORVINGEN"]',
        favouriteHealthCenters: null,
        favouriteFactoryPlans: null,
      },
    },
  ]);
  // `toEqual` does not look at the order of keys, so the order is checked apart.
  expect(Object.keys(uploads()[0].body as object)).toEqual([
    'userId',
    'bookmarks',
    'favouriteShuttlePlans',
    'favouriteCanteens',
    'favouriteHealthCenters',
    'favouriteFactoryPlans',
  ]);
});

// Each row gives the stored list, the toggled id and the list expected both on the device and in
// the upload. Ids are compared as text, so '812' removes 812, and removal drops every match:
// '[812,3,812]' becomes '[3]'.
describe('toggleBookmark', () => {
  test.each<[string, string | null, number | string, string]>([
    ['adds in front', '[3,1]', 812, '[812,3,1]'],
    ['adds to an empty device', null, 812, '[812]'],
    ['removes', '[812,3]', 812, '[3]'],
    ['removes an id stored twice', '[812,3,812]', 812, '[3]'],
    ['"812" and 812 are the same bookmark', '[812,3]', '812', '[3]'],
  ])('%s', async (_case, before, id, after) => {
    // The cached copy carries no lists, so taking it overwrites nothing and the list stored next
    // is the one toggled.
    copyOnDevice();
    if (before !== null) await AsyncStorage.setItem(BOOKMARKS_KEY, before);
    await toggleBookmark(id, 'anna', client);
    expect(await stored()).toBe(after);
    expect(uploads().map((u) => (u.body as { bookmarks: string }).bookmarks)).toEqual([after]);
  });

  test('only adding logs ReadItLater', async () => {
    copyOnDevice();
    await toggleBookmark(5, 'anna', client);
    // The second toggle removes the item again and adds no event.
    await toggleBookmark(5, 'anna', client);
    expect(getLoggedEvents().map((e) => e.name)).toEqual(['Action_ReadItLater']);
  });

  test('a failed upload puts the list back and fails the toggle', async () => {
    copyOnDevice();
    await AsyncStorage.setItem(BOOKMARKS_KEY, '[3]');
    uploadStatus = 503;
    await expect(toggleBookmark(812, 'anna', client)).rejects.toThrow();
    // The list was '[812,3]' while the upload ran; its failure brings back the text from before.
    expect(await stored()).toBe('[3]');
  });

  test('without the server copy yet, it is fetched and written before the change and upload', async () => {
    await toggleBookmark(812, 'anna', client);
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /bookmarks/v1/favourites?userId=anna',
      'POST /bookmarks/v1/favourites',
    ]);
    // The fetched '[1]' is written first and 812 then goes in front of it. Toggling the empty
    // device first would have uploaded '[812]' and lost bookmark 1 on the server.
    expect(await stored()).toBe('[812,1]');
    expect(uploads()[0].body).toMatchObject({ bookmarks: '[812,1]', favouriteCanteens: '["X"]' });
  });

  // The toggle rejects while taking the copy, before it reaches the stored list.
  test('when the server copy cannot be fetched nothing changes and nothing is uploaded', async () => {
    serverCopy = statusAnswer(500);
    await AsyncStorage.setItem(BOOKMARKS_KEY, '[3]');
    await expect(toggleBookmark(812, 'anna', client)).rejects.toThrow();
    expect(await stored()).toBe('[3]');
    expect(uploads()).toHaveLength(0);
  });

  describe('toggles pressed while an upload runs', () => {
    const uploadedLists = () => uploads().map((u) => (u.body as { bookmarks: string }).bookmarks);

    /** Toggles `first`, then `together` at once while the first upload is held. */
    async function pressDuringUpload(first: number, together: number[]) {
      copyOnDevice();
      await AsyncStorage.setItem(BOOKMARKS_KEY, '[3]');
      // A promise runs its executor at once, so `release` is set by the end of the next line.
      let release!: () => void;
      uploadsHeld = new Promise((resolve) => (release = resolve));
      const toggles = [toggleBookmark(first, 'anna', client)];
      // Until the first upload has reached the gateway, the other toggles would not be pressed
      // during it.
      await waitFor(() => expect(uploads()).toHaveLength(1));
      toggles.push(...together.map((id) => toggleBookmark(id, 'anna', client)));
      release();
      // Gives the outcomes in the order pressed, including rejected ones, instead of stopping at
      // the first failure.
      return Promise.allSettled(toggles);
    }

    // From '[3]', 812 gives '[812,3]', 17 gives '[17,812,3]' and 5 gives '[5,17,812,3]'. In the
    // second row three presses of one item add it, remove it and add it again.
    test.each<[string, number[], string[]]>([
      ['two other items', [17, 5], ['[812,3]', '[17,812,3]', '[5,17,812,3]']],
      ['the same item twice', [812, 812], ['[812,3]', '[3]', '[812,3]']],
    ])('%s: each runs on the list the one before wrote', async (_case, together, lists) => {
      const outcomes = await pressDuringUpload(812, together);
      expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
      expect(uploadedLists()).toEqual(lists);
      expect(await stored()).toBe(lists.at(-1));
    });

    test('a failed upload puts back its own change only; the next toggle runs on that', async () => {
      uploadStatus = 503;
      const pressed = pressDuringUpload(812, [17]);
      // Once the first upload is recorded it has already taken its 503, so the new status applies
      // to the second upload alone.
      await waitFor(() => expect(uploads()).toHaveLength(1));
      uploadStatus = 200;
      const outcomes = await pressed;
      expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'fulfilled']);
      // The second list is '[17,3]' and not '[17,812,3]': the failed change was taken back before
      // the next toggle read the list.
      expect(uploadedLists()).toEqual(['[812,3]', '[17,3]']);
      expect(await stored()).toBe('[17,3]');
    });
  });
});

describe('an upload after a sign-out', () => {
  test.each<[string, string | null, string]>([
    ['takes the server copy first and carries its bookmarks', '[1]', '[1]'],
    ['of a person without bookmarks sends an empty list, never null', null, '[]'],
  ])('%s', async (_case, serverBookmarks, uploaded) => {
    // Brings the copy onto the device and changes it, so there is something for the sign-out to
    // remove.
    await toggleBookmark(812, 'anna', client);
    await forgetBookmarks();
    client.clear();
    expect(await stored()).toBeNull();
    // Differs from the first copy in its canteens, so the upload shows whether it carries the
    // newly fetched one. Null bookmarks write no entry, and the upload then sends '[]'.
    serverCopy = { userId: 'anna', bookmarks: serverBookmarks, favouriteCanteens: '["X","Y"]' };
    // Forgets the requests from before the sign-out, so the checks see just the ones that follow.
    sent.length = 0;

    // A favourite change uploads the whole record, bookmarks included.
    await saveBookmarksAndFavourites('anna');
    expect(sent.map((r) => r.method)).toEqual(['GET', 'POST']);
    expect(uploads()[0].body).toMatchObject({ bookmarks: uploaded, favouriteCanteens: '["X","Y"]' });
  });

  // The device holds no copy at this point, and an upload would replace the server's record with
  // its gaps, so the failed load has to stop it.
  test('without the server copy nothing is uploaded', async () => {
    serverCopy = statusAnswer(503);
    await expect(saveBookmarksAndFavourites('anna')).rejects.toThrow();
    expect(uploads()).toEqual([]);
  });
});
