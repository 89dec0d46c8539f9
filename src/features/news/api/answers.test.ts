/*
 * Runs the news request functions against a fake gateway that answers with whatever the shared
 * `body` holds. `ANSWERS` pairs a valid record with the request that fetches it, and the tables
 * `FIELDS` and `BODIES` name the damage done to it and the expected outcome. A test sets `body`
 * first, then sends, then checks the decoded record or the failure. Two further groups cover
 * requests whose answer content does not matter: the plain writes, and the device registration
 * that goes through a store with the request middleware.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';

import { answerGateway, restoreFetch } from '../../../../test/fakeGateway';
import { config } from '../../../app/config';
import { clients, createRequestMiddleware } from '../../../app/http';
import { getAdBanner, getAdBannerImage } from '../banners/adBannerApi';
import { fetchBookmarksAndFavourites } from '../bookmarks/bookmarksAndFavourites';
import { registerDevice } from '../deviceRegistration';
import { addLike, addLikeComments, deleteLike, deleteLikeComments, getLikesComments } from '../reactions/likesApi';
import { unregisterDevice } from '../unregisterDevice';
import { FEED_ALL } from './feeds';
import { fetchChannels, fetchNews, fetchNewsDetail, subscribeToChannels } from './news';

// Every answer the news feature reads, each field in turn of another shape: the request resolves
// with the decoded record or fails as "malformed answer", never with another error.

const MISSING = Symbol('missing');
/**
 * One past the safe range is enough to be refused: the sum rounds to 9007199254740992, for which
 * `Number.isSafeInteger` is false, though it is still a whole number.
 */
const HUGE = Number.MAX_SAFE_INTEGER + 2;

type Fields = Record<string, unknown>;

/**
 * Holds a usable value in each field, so a failing row can be blamed on the one field it changed.
 */
const preview: Fields = {
  newsId: 812,
  title: 'New hall',
  summary: 'Opened today',
  channel: 'Group News',
  date: '2027-01-01T10:00:00Z',
  image: 'https://cdn.example.com/hall.jpg',
  hasVideo: false,
  labels: ['nq-app-zorl-en'],
  zorl_news: ['812 : en', '813 : de'],
  likes: 5,
  hasLiked: false,
  commentsAllowed: true,
  commentCount: 3,
  lotteryId: 'L1',
};
/**
 * Takes over the preview's fields and adds the detail's own, so the rows for `likes` or `labels`
 * of an article start from the same values as those of a preview.
 */
const article: Fields = {
  ...preview,
  content: '<p>Body</p>',
  publishDate: '2027-01-01T10:00:00Z',
  previewImageUrl: 'https://cdn.example.com/hall.jpg',
  source: 'Works council',
};
const channel: Fields = {
  channelId: 'sites',
  name: 'Sites',
  mandatory: false,
  category: { name: 'Group', categoryId: 1, sortOrder: 2 },
};
/**
 * The ids mix text and a number on purpose: both forms have to decode and come back unconverted.
 */
const subscriptions: Fields = { allChannels: [channel], subscribedChannelIds: ['sites', 7] };
const copy: Fields = {
  userId: 'anna.beispiel',
  bookmarks: '[812]',
  favouriteShuttlePlans: null,
  favouriteCanteens: '[]',
  favouriteHealthCenters: null,
  favouriteFactoryPlans: null,
};

type Answer = {
  /** The valid record whose fields the rows change. */
  record: Fields;
  /** The body that carries the record. */
  body: (record: Fields) => unknown;
  /**
   * Starts the request with fixed arguments; the answer depends on `body` at that time, not on
   * these arguments.
   */
  send: () => Promise<unknown>;
  /** The record as the caller reads it from the decoded answer. */
  read: (decoded: unknown) => Fields;
};

/**
 * For answers that are a list: the body wraps the record as its single entry, so index 0 is the
 * changed record.
 */
const first = (decoded: unknown) => (decoded as Fields[])[0];
const itself = (decoded: unknown) => decoded as Fields;
/**
 * The keys are the names used in the first column of `FIELDS` and `BODIES`. A row with a name that
 * is not a key here would find undefined and break before sending anything.
 */
const ANSWERS: Record<string, Answer> = {
  preview: { record: preview, body: (r) => [r], send: () => fetchNews(0, FEED_ALL), read: first },
  article: { record: article, body: (r) => r, send: () => fetchNewsDetail(812), read: itself },
  subscriptions: { record: subscriptions, body: (r) => r, send: fetchChannels, read: itself },
  channel: {
    record: channel,
    // The channel sits one level deep in the subscriptions answer. With no subscribed ids beside
    // it, the channel alone decides whether the answer decodes.
    body: (r) => ({ allChannels: [r], subscribedChannelIds: [] }),
    send: fetchChannels,
    // Undoes the nesting of `body`, so the checks compare channel with channel and not with the
    // whole answer.
    read: (decoded) => (decoded as { allChannels: Fields[] }).allChannels[0],
  },
  'server copy': {
    record: copy,
    // The lists travel as JSON text, which is why the rows send a real array as a wrong shape. The
    // favourites that are null in the record must come back as null, since the final comparison
    // includes them; the list rows therefore try a missing field but not null.
    body: (r) => r,
    send: () => fetchBookmarksAndFavourites('anna.beispiel'),
    read: itself,
  },
  'comment likes': {
    record: { likeCount: 4, hasLiked: true },
    body: (r) => r,
    send: () => getLikesComments(31),
    read: itself,
  },
  ad: {
    record: { image: 'ad-1', adRedirection: 'https://intranet.example.com/a' },
    // This `image` is a short name, not picture data; the next entry passes the same 'ad-1' to
    // fetch the picture itself.
    body: (r) => r,
    send: () => getAdBanner('0100'),
    read: itself,
  },
  'ad picture': {
    record: { image: 'data:image/png;base64,AAAA' },
    body: (r) => r,
    send: () => getAdBannerImage('ad-1'),
    read: itself,
  },
};

/** Per answer: a field, the values it decodes with, the values that fail the answer. */
const FIELDS: [answer: string, field: string, decodes: unknown[], fails: unknown[]][] = [
  ['preview', 'newsId', ['812'], [null, MISSING, '', 8.5, HUGE, 1e308, [], {}]],
  ['preview', 'title', [''], [null, MISSING, 7, [], {}]],
  ['preview', 'summary', [''], [null, MISSING, 7, {}]],
  ['preview', 'channel', [null, MISSING], [7, [], {}]],
  ['preview', 'date', [], [null, MISSING, 7, {}]],
  ['preview', 'image', [null, MISSING], [7, {}]],
  ['preview', 'hasVideo', [null, MISSING, true], ['yes', 1]],
  ['preview', 'labels', [null, MISSING, []], ['nq-lang', [7], {}]],
  ['preview', 'zorl_news', [null, MISSING, ['  ']], ['812 : en', [812], {}]],
  ['preview', 'likes', [0, -1], [null, MISSING, '5', 2.5, HUGE, 1e308]],
  ['preview', 'hasLiked', [true], [null, MISSING, 'yes', 0]],
  ['preview', 'commentsAllowed', [null, MISSING], ['yes']],
  ['preview', 'commentCount', [null, MISSING, 0], ['3', HUGE, {}]],
  ['preview', 'lotteryId', [null, MISSING, 9], [{}, [], HUGE]],
  ['article', 'newsId', ['812'], [null, MISSING, HUGE, {}]],
  ['article', 'title', [], [null, MISSING, 7]],
  ['article', 'channel', [null, MISSING], [7, {}]],
  ['article', 'content', [''], [null, MISSING, 7, ['<p>']]],
  ['article', 'publishDate', [null, MISSING], [7]],
  ['article', 'previewImageUrl', [null, MISSING], [7, {}]],
  ['article', 'source', [null, MISSING], [7]],
  ['article', 'labels', [null, MISSING], ['nq-lang', [null]]],
  ['article', 'zorl_news', [null, MISSING], [{}, [7]]],
  ['article', 'likes', [], [null, MISSING, '2', 1e308]],
  ['article', 'hasLiked', [], [null, MISSING, 'no']],
  ['article', 'commentCount', [null, MISSING], ['3', HUGE]],
  ['article', 'lotteryId', [null, MISSING], [{}, HUGE]],
  ['subscriptions', 'allChannels', [null, MISSING, []], ['Sites', 7, {}, [null]]],
  ['subscriptions', 'subscribedChannelIds', [null, MISSING, ['7']], ['sites', 7, {}, [null], [{}], [HUGE]]],
  ['channel', 'channelId', [7], [null, MISSING, '', HUGE, 1e308, {}]],
  ['channel', 'name', [''], [null, MISSING, 7, []]],
  ['channel', 'mandatory', [null, MISSING, true], ['yes']],
  ['channel', 'category', [null, MISSING], ['Group', 7, [], {}, { name: 'Group', categoryId: 1 }]],
  ['server copy', 'userId', [null, MISSING], [7, {}]],
  ['server copy', 'bookmarks', [MISSING], [[812], 812, {}]],
  ['server copy', 'favouriteCanteens', [MISSING], [[], 7]],
  ['comment likes', 'likeCount', [0], [null, MISSING, '4', HUGE, 1e308]],
  ['comment likes', 'hasLiked', [false], [null, MISSING, 'true']],
  ['ad', 'image', [null, MISSING], [7, {}]],
  ['ad', 'adRedirection', [null, MISSING], [7, []]],
  ['ad picture', 'image', [null, MISSING], [7, []]],
];

/** Whole bodies of another shape than the record's. */
const BODIES: [answer: string, body: unknown, outcome: 'decoded' | 'malformed'][] = [
  ['preview', [], 'decoded'],
  ['preview', { items: [] }, 'malformed'],
  ['preview', [null], 'malformed'],
  ['preview', 'previews', 'malformed'],
  ['preview', null, 'malformed'],
  ['article', [], 'malformed'],
  ['article', null, 'malformed'],
  ['article', 'article', 'malformed'],
  ['subscriptions', {}, 'decoded'],
  ['subscriptions', [], 'malformed'],
  ['subscriptions', null, 'malformed'],
  ['server copy', {}, 'decoded'],
  ['server copy', [], 'malformed'],
  ['server copy', 'copy', 'malformed'],
  ['comment likes', [], 'malformed'],
  ['ad', null, 'decoded'],
  ['ad', '', 'decoded'],
  ['ad', [], 'malformed'],
  ['ad', 7, 'malformed'],
  ['ad picture', '', 'decoded'],
  ['ad picture', 'AAAA', 'malformed'],
];

/**
 * Shared between the tests and the gateway; it must be assigned before the request is sent.
 */
let body: unknown;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The function reads `body` when a request arrives, so a test may set it after this setup has
  // run.
  answerGateway(config.GATEWAY_BASE_URL, () => body);
});
afterEach(() => restoreFetch());

/**
 * Works on a shallow copy, because the records are shared by all rows and a change in place would
 * leak into the following ones.
 */
function changed(record: Fields, field: string, value: unknown): Fields {
  const next = { ...record };
  // Removes the key itself instead of setting it to undefined. The final comparison relies on this
  // too: `toMatchObject` would otherwise look for the field in the decoded record.
  if (value === MISSING) delete next[field];
  else next[field] = value;
  return next;
}

/**
 * Flattens the table to one test per value: the row for the preview's `newsId` has one decoding
 * and eight failing values and so gives nine tests.
 */
const fieldRows = FIELDS.flatMap(([answer, field, decodes, fails]) => [
  ...decodes.map((value) => [answer, field, value, 'decoded'] as const),
  ...fails.map((value) => [answer, field, value, 'malformed'] as const),
]);

// For example, `likes` as '5' must reject, while `newsId` as '812' must decode and still be the
// text '812', not the number.
test.each(fieldRows)('%s with %s = %p: %s', async (name, field, value, outcome) => {
  const answer = ANSWERS[name];
  body = answer.body(changed(answer.record, field, value));
  const result = answer.send();
  if (outcome === 'malformed') {
    // Status 200 shows that the request itself succeeded and that the failure comes from decoding
    // the body.
    await expect(result).rejects.toMatchObject({ failure: { kind: 'malformed', status: 200 } });
    return;
  }
  // A field sent as null reads as absent, like a missing one; an absent list as an empty one.
  const read = answer.read(await result);
  // Both fields tested under this name are lists, so one default fits them; the nested category of
  // a channel runs under 'channel' and reads as undefined.
  const absent = name === 'subscriptions' ? [] : undefined;
  // Compares with the value as sent, so a silent conversion, such as 7 to '7' for a channel id,
  // fails the row.
  expect(read[field]).toEqual(value === null || value === MISSING ? absent : value);
  // The rest of the record stays as sent.
  expect(read).toMatchObject(changed(answer.record, field, MISSING));
});

// A decoded body need just resolve to something other than undefined; null passes, which leaves
// room for an ad answer that carries no ad.
test.each(BODIES)('%s answered with %p: %s', async (name, answered, outcome) => {
  body = answered;
  const result = ANSWERS[name].send();
  if (outcome === 'malformed') await expect(result).rejects.toMatchObject({ failure: { kind: 'malformed' } });
  else await expect(result).resolves.toBeDefined();
});

// A single rejection would reject the whole `Promise.all`, so the length of five means that each
// write accepted the body.
test.each([null, '', 'done', [], 7])('writes whose answer nobody reads take any body: %p', async (answered) => {
  body = answered;
  await expect(
    Promise.all([subscribeToChannels(['a']), addLike(1), deleteLike(1), addLikeComments(2), deleteLikeComments(2)]),
  ).resolves.toHaveLength(5);
});

// These two requests are actions, not direct calls, so they need a store whose middleware sends
// them and gives back the resulting action.
describe('device registration', () => {
  const store = () =>
    configureStore({
      reducer: combineReducers({ login: () => ({}) }),
      // The request middleware is appended after the toolkit's defaults, so an action passes the
      // thunk middleware first. The check for serializable values is switched off for this store.
      middleware: (defaults) =>
        defaults({ serializableCheck: false }).concat(createRequestMiddleware(clients(config)) as Middleware),
    });

  // Even null or an empty text counts as success here, so neither request may depend on a field of
  // the answer.
  test.each([null, '', [], { registered: true }])("any answer %p is the request's success", async (answered) => {
    body = answered;
    const registered = await store().dispatch(registerDevice({ token: 't', os: 'android', bundleId: 'b' }) as never);
    const unregistered = await store().dispatch(unregisterDevice('t') as never);
    // Compares the types alone; the payload may differ with the answer.
    expect([registered, unregistered]).toMatchObject([
      { type: 'REGISTER_DEVICE_SUCCESS' },
      { type: 'UNREGISTER_DEVICE_SUCCESS' },
    ]);
  });
});
