/*
 * Drives the article screen inside a real native stack, with a fake gateway in place of the
 * network. Tests steer the gateway through `answer` and read back what was asked through `seen`;
 * both are set anew before each test, together with storage and the platform fakes. A test may
 * swap `answer` before opening the article, to shape the first load, or afterwards, to shape a
 * refetch. Results are then checked on the screen, in the store, in the routes and in the event
 * log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Platform, Text } from 'react-native';

import { answerGateway, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { renderNavigation } from '../../../../test/navigationHarness';
import { untilIdle } from '../../../../test/idle';
import { GATEWAY } from '../../../../test/newsTestKit';
import { appRulesQueryClient, testQueryClient } from '../../../../test/queryClient';
import { config } from '../../../app/config';
import { getLoggedEvents } from '../../../platform/eventLogging/mock';
import { resetPlatformFakes } from '../../../platform/mock';
import { HTMLRenderer } from '../../content';
import { openLink } from '../../links';
import { BOOKMARKS_KEY } from '../bookmarks/bookmarksAndFavourites';
import { newsKeys } from '../queries';
import { newsDetailOptions } from './detailOptions';
import { NewsDetail } from './NewsDetail';

// The rest of the links module stays real; openLink alone is replaced, so that a press can be
// checked without opening anything.
jest.mock('../../links', () => ({ ...jest.requireActual('../../links'), openLink: jest.fn() }));
// Reports a review as available, so that a request can get through to requestReview and be
// counted.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

// The article's text and its header's controls load with the first article drawn; a cold transform of
// them stays out of the tests.
beforeAll(() => Promise.all([HTMLRenderer.preload(), import('./NewsDetailHeader')]));

const Stack = createNativeStackNavigator();
/**
 * A well-formed answer for one article. `extra` is spread last, so a case can replace a single
 * field and leave the others valid. The body carries one landing link, to id 123, and one link to
 * another site.
 */
const record = (newsId: number, extra: object = {}) => ({
  newsId,
  title: `Article ${newsId}`,
  channel: 'Group',
  content: `<p>Body ${newsId}</p><p><a href="${config.LANDING_PAGE_URL}/share/news?id=123&utm=x">landing</a> <a href="https://example.com/x">elsewhere</a></p>`,
  publishDate: '2027-01-01T10:00:00Z',
  likes: 2,
  hasLiked: false,
  commentsAllowed: true,
  commentCount: 0,
  zorl_news: ['11 : de', '12 : pl'],
  ...extra,
});

type Seen = { method: string; path: string; body: unknown };
/**
 * Requests in the order they arrive. Each is noted before its answer is chosen, so failed ones
 * count as well.
 */
let seen: Seen[];
/**
 * Answers the paths other than the view count; it is read at each request, so a swap takes effect
 * from the next one on.
 */
let answer: (path: string) => unknown;

beforeEach(async () => {
  resetPlatformFakes();
  await AsyncStorage.clear();
  seen = [];
  answer = (path) => {
    // "/news/v2/news/7" gives 7. A path without this part gives NaN, as the optional chain ends in
    // undefined.
    const id = Number(path.match(/\/news\/v2\/news\/(\w+)/)?.[1]);
    return record(id);
  };
  answerGateway(GATEWAY, async (request) => {
    const path = request.url.slice(GATEWAY.length);
    // A GET carries no body, and JSON.parse would throw on an empty text, so both cases end as an
    // undefined body.
    const text = request.method === 'GET' ? '' : await request.text();
    seen.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined });
    // View counts are answered apart from `answer`, so a test that makes the article fail does not
    // make them fail too.
    if (path.startsWith('/news/v1/news/views')) return { ok: true };
    return answer(path);
  });
});
afterEach(() => restoreFetch());

function Feed() {
  return <Text>feed</Text>;
}

/**
 * Starts on the feed and navigates from there, so the article has a screen beneath it to go back
 * to. The default client is created per call, which keeps cached articles from leaking between
 * tests; cases about retries pass the client with the app's rules instead.
 */
async function openArticle(params: object = { newsId: 7 }, queryClient = testQueryClient()) {
  const view = await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="NewsScreen" component={Feed} />
      <Stack.Screen name="NewsDetail" component={NewsDetail as never} options={newsDetailOptions as never} />
      <Stack.Screen name="NewsComments" component={Feed} />
    </Stack.Navigator>,
    { queryClient },
  );
  await act(async () => view.navigation.navigate('NewsDetail', params));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('NewsDetail'));
  return view;
}

/**
 * GET only, and by path prefix, so that view counts and other requests stay out of the number.
 */
const detailAsks = () => seen.filter((r) => r.method === 'GET' && r.path.startsWith('/news/v2/news/'));
const views = () => seen.filter((r) => r.path.startsWith('/news/v1/news/views'));
/**
 * The screen logs under "NewsDetails"; the event log holds it under this name.
 */
const impressions = () => getLoggedEvents().filter((e) => e.name === 'PI_NewsDetails');
// A test whose last step still sets off answers or redraws ends with untilIdle(), so none comes after it.

test('from the feed: one request, one view with version and device, one impression, the history', async () => {
  const { store } = await openArticle();
  await screen.findByText('Article 7');
  await waitFor(() => expect(views()).toHaveLength(1));
  // Waiting for idle before counting gives a surplus request or view the time to turn up.
  await untilIdle();
  expect(detailAsks()).toHaveLength(1);
  expect(views()[0]).toMatchObject({
    path: '/news/v1/news/views/7',
    body: { user_info: { 'App version': expect.any(String), Device: 'Test iPhone' } },
  });
  expect(impressions()).toHaveLength(1);
  // The screen turns the numeric id into text before it adds it, hence '7' and not 7.
  expect(store.getState().navigation.history.news).toEqual(['7']);
  expect(store.getState().languageNews.availableLanguages).toEqual([
    { code: 'de', id: 11 },
    { code: 'pl', id: 12 },
  ]);
});

test('a changed record counts the view again and adds the id again', async () => {
  const { store, queryClient } = await openArticle();
  await waitFor(() => expect(views()).toHaveLength(1));
  // The answer has to differ: the query cache keeps the old object when a refetch brings equal
  // data, and the screen's effect runs only for a new one.
  answer = () => record(7, { commentCount: 1 });
  await act(() => queryClient.invalidateQueries());
  await waitFor(() => expect(views()).toHaveLength(2));
  // The history does not drop the repeated id.
  expect(store.getState().navigation.history.news).toEqual(['7', '7']);
  await untilIdle();
});

test('a refetch keeps the article in place; a failed one says why above it', async () => {
  const { queryClient } = await openArticle();
  const article = await screen.findByTestId('NewsDetailScrollView');
  answer = () => statusAnswer(404);
  await act(() => queryClient.invalidateQueries({ queryKey: newsKeys.details(7) }));
  await screen.findByText('Opps, nothing here ...');
  // The identical element shows that the scroll view was kept and not mounted again, so the
  // reader's position is not lost.
  expect(screen.getByTestId('NewsDetailScrollView')).toBe(article);
  expect(screen.getByText('Article 7')).toBeTruthy();
  await untilIdle();
});

test.each([
  [401, 'Sorry!'],
  [403, 'Sorry!'],
  [404, 'Opps, nothing here ...'],
])("status %i shows its texts at once, under the app's retry rules, and okay goes back", async (status, title) => {
  answer = () => statusAnswer(status);
  // The app's own retry rules are used here, because a client without retries could not show that
  // a refusal is left alone.
  const { navigation } = await openArticle({ newsId: 7 }, appRulesQueryClient());
  await screen.findByText(title);
  // A refusal is not asked again: the reason shows after the one answer.
  expect(detailAsks()).toHaveLength(1);
  fireEvent.press(screen.getByText(/okay/i));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('NewsScreen'));
  expect(screen.getByText('feed')).toBeTruthy();
  await untilIdle();
});

test('no network: the no-connection view, whose reload fetches again', async () => {
  // A rejected fetch brings no status from the gateway, so the failure view takes its
  // no-connection branch, which has no "NewsDetailError" test id.
  answer = () => Promise.reject(new TypeError('Network request failed'));
  await openArticle();
  await screen.findByText('Connection failed');
  await untilIdle();
  expect(screen.queryByTestId('NewsDetailError')).toBeNull();
  expect(detailAsks()).toHaveLength(1);
  // One request has been made so far, so the reload has to bring the total to exactly two.
  const before = detailAsks().length;
  answer = () => record(7);
  fireEvent.press(screen.getByText(/^try again$/i));
  await screen.findByText('Article 7');
  expect(detailAsks().length).toBe(before + 1);
  await untilIdle();
});

test("opened offline: the no-connection view and the header's first-load row; the article once back online", async () => {
  // While offline the query is paused before it calls fetch, so no request is seen; coming back
  // online resumes it without a press.
  act(() => onlineManager.setOnline(false));
  try {
    await openArticle();
    await screen.findByText('Connection failed');
    expect(detailAsks()).toHaveLength(0);
    expect(screen.getByTestId('FavoriteButton')).toBeTruthy();
    expect(screen.queryByTestId('Likes')).toBeNull();
  } finally {
    // The online state is shared by the whole test file. Restoring it in `finally` keeps a failed
    // expectation above from leaving later tests offline.
    act(() => onlineManager.setOnline(true));
  }
  await screen.findByText('Article 7');
  expect(detailAsks()).toHaveLength(1);
  expect(screen.queryByText('Connection failed')).toBeNull();
  await untilIdle();
});

test.each([
  ['a numeric channel', { channel: 7 }],
  ['a null body', { content: null }],
  ['likes as a text', { likes: '2' }],
])('an article with %s is a failed load, shown at once, not a crash', async (_case, wrong) => {
  // One field is spoiled and the rest stays valid, so the failure can come from that field alone.
  // The single request shows that the app's rules do not ask again for a wrongly shaped answer.
  answer = () => record(7, wrong);
  await openArticle({ newsId: 7 }, appRulesQueryClient());
  await screen.findByText('Connection failed');
  expect(detailAsks()).toHaveLength(1);
  expect(screen.queryByTestId('NewsDetailScrollView')).toBeNull();
  // The header draws nothing for a failed article.
  expect(screen.queryByTestId('NewsDetailHeader')).toBeNull();
  await untilIdle();
});

test.each([
  [0, /^comment now$/i],
  [3, /^3 comments$/i],
])('comment count %i reads %s', async (commentCount, label) => {
  // Zero has a label of its own in place of "0 comments". The anchored patterns make the whole
  // label match, not just a part of it.
  answer = () => record(7, { commentCount });
  await openArticle();
  await screen.findByText(label);
  await untilIdle();
});

test('a landing link replaces the article with "push"; other links go to openLink', async () => {
  const { store, navigation } = await openArticle();
  fireEvent.press(await screen.findByText('elsewhere'));
  expect(openLink).toHaveBeenCalledWith('https://example.com/x', expect.anything());
  fireEvent.press(screen.getByText('landing'));
  await screen.findByText('Article 123');
  await untilIdle();
  // Replacing swaps the top route, so the stack stays two deep and going back leads to the feed,
  // not to article 7.
  const routes = navigation.getRootState()?.routes ?? [];
  expect(routes.map((r) => r.name)).toEqual(['NewsScreen', 'NewsDetail']);
  // The id is text here because it was read out of the link's address.
  expect(routes[1]?.params).toEqual({ newsId: '123' });
  expect(store.getState().navigation.transition).toBeNull(); // the next history step resets it
  // The query string is cut off so that the bare path can be compared.
  expect(detailAsks().map((r) => r.path.split('?')[0])).toContain('/news/v2/news/123');
});

test('a bookmarked push article read to the end makes one review request', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await AsyncStorage.setItem(BOOKMARKS_KEY, JSON.stringify([7]));
  // Two reasons to ask apply at once, a bookmark and an opening from a push, yet a single request
  // is expected. The route carries the id as text while the stored bookmark is a number.
  const { queryClient } = await openArticle({ newsId: '7', previousScreen: 'PUSH_NEWS_ENTRY_SCREEN' });
  const scroll = await screen.findByTestId('NewsDetailScrollView');
  // The review needs to know the article is bookmarked.
  await waitFor(() => expect(queryClient.getQueryState(newsKeys.bookmarksIds())?.status).toBe('success'));
  await untilIdle();
  // 500 visible plus 500 scrolled equals the content's 1000, the smallest offset that counts as
  // the end.
  const end = { layoutMeasurement: { height: 500 }, contentOffset: { y: 500 }, contentSize: { height: 1000 } };
  // Several events at the end imitate a reader who lingers there; the screen lets the first
  // through and ignores the others for the same record.
  for (let n = 0; n < 4; n += 1) fireEvent.scroll(scroll, { nativeEvent: end });
  await waitFor(() => expect(StoreReview.requestReview).toHaveBeenCalled());
  await untilIdle();
  // Counted only after idle, so a late second request would be noticed.
  expect(jest.mocked(StoreReview.requestReview)).toHaveBeenCalledTimes(1);
});
