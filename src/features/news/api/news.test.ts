/*
 * Checks the news requests by the exact paths they send and by what they make of the answer, with
 * a fake gateway in place of the network. Each test may replace `answer`, and `sent` collects the
 * requests in order, so a test can also prove that nothing was fetched. The feed list and the
 * language versions are checked as plain data, and the last group runs the cache refresh on a real
 * query client filled by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { answerGateway, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { testQueryClient } from '../../../../test/queryClient';
import { config } from '../../../app/config';
import { BOOKMARKS_KEY } from '../bookmarks/bookmarksAndFavourites';
import { newsKeys } from '../queries';
import type { NewsPreviewRecord } from '../records';
import {
  channelFeedKey,
  cleanZorlNews,
  FEED_ALL,
  FEED_BOOKMARKS,
  FeedType,
  fetchFeed,
  fetchNews,
  fetchNewsDetail,
  getFeeds,
  invalidatePreviewCache,
  type FeedDescriptor,
  type PreviewPages,
} from '.';

const BASE = config.GATEWAY_BASE_URL;
let sent: Request[];
/**
 * Looked up anew for each request, so a test can replace it after the gateway is installed.
 */
let answer: (request: Request) => unknown;

// Storage is cleared as well, since bookmarks left by one case would change the `ids` of the next.
beforeEach(async () => {
  sent = [];
  answer = () => [];
  await AsyncStorage.clear();
  answerGateway(BASE, (request) => {
    sent.push(request);
    return answer(request);
  });
});
afterEach(() => restoreFetch());

/**
 * Cuts off the gateway's base address, so the expected paths hold for whatever base the
 * configuration names.
 */
const paths = () => sent.map((r) => r.url.slice(BASE.length));
/**
 * Leaves out the optional fields, so a decoded preview can be compared whole; `extra` comes last
 * and wins over the defaults.
 */
const preview = (newsId: number, extra: Partial<NewsPreviewRecord> = {}): NewsPreviewRecord => ({
  newsId,
  title: `News ${newsId}`,
  summary: '',
  date: '2027-01-01T10:00:00Z',
  likes: 0,
  hasLiked: false,
  ...extra,
});
const channel = (channelId: string): FeedDescriptor => ({
  key: channelFeedKey(channelId),
  name: 'x',
  type: FeedType.CHANNEL,
  channelId,
});

// The offset is the page number times ten, so page 3 asks for offset 30. The bookmark rows pass
// pages 2 and 5 and still expect neither limit nor offset.
describe('fetchNews', () => {
  test.each<[string, number, FeedDescriptor, string | null, string]>([
    ['all, first page', 0, FEED_ALL, null, '/news/v2/news/previews?language=en&limit=10&offset=0'],
    ['all, fourth page', 3, FEED_ALL, null, '/news/v2/news/previews?language=en&limit=10&offset=30'],
    [
      'a channel id needing encoding',
      1,
      channel('a&b c'),
      null,
      '/news/v2/news/previews?language=en&limit=10&offset=10&channel=a%26b%20c',
    ],
    ['bookmarks, none stored', 2, FEED_BOOKMARKS, null, '/news/v2/news/previews?language=en&ids='],
    [
      'bookmarks in stored order',
      5,
      FEED_BOOKMARKS,
      '[812,"7&8",3]',
      '/news/v2/news/previews?language=en&ids=812,7%268,3',
    ],
  ])('%s', async (_case, page, feed, stored, path) => {
    // Null means that the key is never written, which differs from a stored empty list.
    if (stored !== null) await AsyncStorage.setItem(BOOKMARKS_KEY, stored);
    answer = () => [preview(1)];
    await expect(fetchNews(page, feed)).resolves.toEqual([preview(1)]);
    // Comparing the whole list also proves that a single request was sent.
    expect(paths()).toEqual([path]);
  });
});

describe('fetchNewsDetail', () => {
  // Unencoded slashes would let '..' climb out of the news path and reach another address; as
  // '%2F' they stay part of the id.
  test('encodes the id as one path segment', async () => {
    const article = { ...preview(5), content: '<p>Body</p>' };
    answer = () => article;
    await expect(fetchNewsDetail('5/../x')).resolves.toEqual(article);
    expect(paths()).toEqual(['/news/v2/news/5%2F..%2Fx?language=en']);
  });

  test('a 404 rejects with customStatusCode and response.status', async () => {
    answer = () => statusAnswer(404);
    await expect(fetchNewsDetail(5)).rejects.toMatchObject({ customStatusCode: 404, response: { status: 404 } });
  });

  test('without an answer there is no customStatusCode', async () => {
    answer = () => Promise.reject(new TypeError('Network request failed'));
    // Turns the rejection into a value, because two checks follow, one of them on a property that
    // must not exist.
    const error = await fetchNewsDetail(5).catch((e: unknown) => e);
    expect(error).toMatchObject({ failure: { kind: 'noAnswer' } });
    // The key has to be missing altogether: a key set to undefined would still count as a
    // property.
    expect(error).not.toHaveProperty('customStatusCode');
  });
});

describe('getFeeds', () => {
  // Two channels share the name 'A' and one id is a number, the cases where matching by name or by
  // strict equality would go wrong.
  const all = [
    { channelId: 'c', name: 'C' },
    { channelId: 'a', name: 'A' },
    { channelId: 'a2', name: 'A' },
    { channelId: 7, name: 'B' },
  ];
  const shape = (feeds: FeedDescriptor[]) => feeds.map((f) => [f.key, f.name]);

  // The subscription order 'a', 'c' is ignored in favour of the channel list, and 'zzz', which
  // matches no channel, yields no feed.
  test('bookmarks, all, then the subscribed channels in the order of all channels', () => {
    expect(shape(getFeeds(all, ['a', 'c', 'zzz']))).toEqual([
      ['bookmarks', 'Bookmarks'],
      ['all', 'All'],
      ['channel:c', 'C'],
      ['channel:a', 'A'],
    ]);
  });

  test('same-named channels stay two feeds; a number id matches its text form', () => {
    expect(shape(getFeeds(all, ['a2', 'a', '7'])).slice(2)).toEqual([
      ['channel:a', 'A'],
      ['channel:a2', 'A'],
      ['channel:7', 'B'],
    ]);
  });

  // One list is null and the other is left out, so both ways of being missing are covered.
  test('missing lists count as empty', async () => {
    answer = () => ({ allChannels: null });
    expect(shape(await fetchFeed())).toEqual([
      ['bookmarks', 'Bookmarks'],
      ['all', 'All'],
    ]);
  });
});

// A blank first entry empties the whole result, even with '12 : en' behind it, whereas '7:de',
// lacking the blanks around the colon, loses just itself. With 'en' given as 12 and later as 14,
// the result keeps 'en' in first place with id 14.
test.each<[string, string[] | undefined, { code: string; id: number }[]]>([
  ['missing', undefined, []],
  ['empty', [], []],
  ['first entry blank', ['  ', '12 : en'], []],
  ['one version, numeric id', ['7 : de'], [{ code: 'de', id: 7 }]],
  ['entry without separator skipped', ['7:de', '8 : en'], [{ code: 'en', id: 8 }]],
  [
    'a later code replaces the id, keeps its place',
    ['12 : en', '13 : de', '14 : en'],
    [
      { code: 'en', id: 14 },
      { code: 'de', id: 13 },
    ],
  ],
  ['further pieces ignored, blanks trimmed', [' 9 : pl : x '], [{ code: 'pl', id: 9 }]],
])('cleanZorlNews: %s', (_case, list, result) => {
  expect(cleanZorlNews(list)).toEqual(result);
});

describe('invalidatePreviewCache', () => {
  // The id is passed as the text '3' while the cached items hold numbers, so matching must go by
  // text.
  test('refetches only the cached pages holding the item, by page number, and marks the detail stale', async () => {
    const client = testQueryClient();
    const allKey = newsKeys.previews(FEED_ALL.key);
    const channelKey = newsKeys.previews(channelFeedKey('x'));
    client.setQueryData<PreviewPages>(allKey, { pages: [[preview(1)], [preview(2), preview(3)]], pageParams: [0, 1] });
    client.setQueryData<PreviewPages>(channelKey, { pages: [[preview(9)]], pageParams: [0] });
    client.setQueryData(newsKeys.details(3), { newsId: 3 });
    answer = () => [preview(2), { ...preview(3), commentCount: 4 }];

    invalidatePreviewCache('3', client);

    // Can be checked at once, because the mark is set during the call; the fresh page arrives
    // later and has to be waited for.
    expect(client.getQueryState(newsKeys.details(3))?.isInvalidated).toBe(true);
    const pages = () => client.getQueryData<PreviewPages>(allKey)!.pages;
    await waitFor(() => expect(pages()[1][1]).toEqual(preview(3, { commentCount: 4 })));
    // Item 3 is on the second page, whose page parameter 1 gives offset 10; the first page and the
    // channel's feed send nothing.
    expect(paths()).toEqual(['/news/v2/news/previews?language=en&limit=10&offset=10']);
    expect(pages()[0]).toEqual([preview(1)]);
    client.clear();
  });

  test('an item no page holds fetches nothing but still marks the detail stale', async () => {
    const client = testQueryClient();
    client.setQueryData<PreviewPages>(newsKeys.previews('all'), { pages: [[preview(1)]], pageParams: [0] });
    client.setQueryData(newsKeys.details(42), { newsId: 42 });
    invalidatePreviewCache(42, client);
    // Gives a wrongly started request time to show up; without the wait, the zero below could pass
    // too early.
    await untilIdle();
    expect(sent).toHaveLength(0);
    expect(client.getQueryState(newsKeys.details(42))?.isInvalidated).toBe(true);
    client.clear();
  });
});
