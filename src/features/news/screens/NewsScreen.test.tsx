/*
 * Renders the news screen in a real stack navigator against a recorded gateway and checks what it
 * asks for and what it draws. The gateway answers from `pages`, `subscriptions` and
 * `CHANNEL_PAGES`, and `sent` collects the requests, so a test acts on tabs or the list and then
 * compares the recorded query strings. Storage, pages and recording are set up afresh before each
 * test; the fetch is restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { notifyInsideAct } from '../../../../test/actNotifications';
import { restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { renderNavigation } from '../../../../test/navigationHarness';
import { untilIdle } from '../../../../test/idle';
import { recordGateway, type Sent } from '../../../../test/newsTestKit';
import { appRulesQueryClient, testQueryClient } from '../../../../test/queryClient';
import { BOOKMARKS_KEY } from '../bookmarks/bookmarksAndFavourites';
import { NewsScreen } from './NewsScreen';

// Every card reads the stored bookmarks; their answer may arrive between two steps.
notifyInsideAct();

const Stack = createNativeStackNavigator();
const item = (newsId: number, channel = 'x') => ({
  newsId,
  title: `News ${newsId}`,
  summary: '',
  channel,
  date: '2027-01-01T10:00:00Z',
  likes: 0,
  hasLiked: false,
});
/**
 * Consecutive items: `range(11, 3)` gives News 11, 12 and 13.
 */
const range = (from: number, count: number, channel?: string) =>
  Array.from({ length: count }, (_, n) => item(from + n, channel));

let sent: Sent[];
let pages: Record<string, unknown[]>;

const subscriptions = {
  allChannels: [
    { channelId: 'a', name: 'Plant' },
    { channelId: 'b', name: 'Plant' },
    { channelId: 'f', name: 'Flash Reports' },
  ],
  subscribedChannelIds: ['a', 'b', 'f'],
};
/**
 * Channels `a` and `b` share the name Plant but hold different items, so mixing up feeds by name
 * would show. `f` is subscribed yet empty.
 */
const CHANNEL_PAGES: Record<string, unknown[]> = { a: [item(501, 'Plant')], b: [item(601, 'Plant')], f: [] };

beforeEach(async () => {
  await AsyncStorage.clear();
  // Keyed by the `offset` of the request: a full page of ten, a short one of three, then an empty
  // one.
  pages = { '0': range(1, 10), '10': range(11, 3), '20': [] };
  // The handler reads `pages` when a request arrives, so a test can replace a page before it
  // renders the screen. The order of the checks matters: a `channel` or `ids` request must be
  // answered before the fallback to an offset, which would otherwise give it page 0.
  sent = recordGateway((request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/subscriptions')) return subscriptions;
    if (url.pathname.startsWith('/adbanner')) return statusAnswer(404);
    if (!url.pathname.endsWith('/previews')) return [];
    const channel = url.searchParams.get('channel');
    if (channel) return CHANNEL_PAGES[channel] ?? [];
    if (url.searchParams.has('ids')) return url.searchParams.get('ids') ? [item(7)] : [];
    return pages[url.searchParams.get('offset') ?? '0'] ?? [];
  });
});
afterEach(() => restoreFetch());

/**
 * Cuts everything up to `language=en&`, so the tests compare just the paging and filter
 * parameters, such as `limit=10&offset=10`.
 */
const previewAsks = () =>
  sent.filter((r) => r.path.startsWith('/news/v2/news/previews')).map((r) => r.path.replace(/^.*language=en&/, ''));
const showFeed = (queryClient = testQueryClient()) =>
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="NewsScreen" component={NewsScreen} />
    </Stack.Navigator>,
    { queryClient },
  );
/**
 * Waits for the screen to settle, so that a page request set off by the event has been recorded
 * before the next step.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('RefreshableList'), 'endReached', { distanceFromEnd: 0 });
  await untilIdle();
};

test('paging: a short page goes on, an empty page ends', async () => {
  await showFeed();
  await screen.findByText('News 1');
  await endReached();
  await screen.findByText('News 13');
  await endReached();
  await waitFor(() => expect(previewAsks()).toContain('limit=10&offset=20'));
  // The empty page at offset 20 left no next page, so reaching the end twice more must not ask for
  // offset 30.
  await endReached();
  await endReached();
  expect(previewAsks().filter((p) => p.startsWith('limit'))).toEqual([
    'limit=10&offset=0',
    'limit=10&offset=10',
    'limit=10&offset=20',
  ]);
});

test('the bookmarks feed is one answer, never a second page', async () => {
  await AsyncStorage.setItem(BOOKMARKS_KEY, '[7]');
  await showFeed();
  await screen.findByText('News 1');
  fireEvent.press(await screen.findByTestId('slider-tab-bookmarks'));
  await screen.findByText('News 7');
  // The bookmarks answer holds a card, so by the paging rule alone a next page would exist; the
  // screen's own check for the bookmarks feed is what stops the request.
  await endReached();
  await endReached();
  expect(previewAsks().filter((p) => p.startsWith('ids'))).toEqual(['ids=7']);
});

test('two channels of one name are two feeds with their own items and highlight', async () => {
  await showFeed();
  await screen.findByText('News 1');
  fireEvent.press(await screen.findByTestId('slider-tab-channel:a'));
  await screen.findByText('News 501');
  expect(screen.getByTestId('slider-tab-channel:a').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('slider-tab-channel:b').props.accessibilityState).toEqual({ selected: false });
  fireEvent.press(screen.getByTestId('slider-tab-channel:b'));
  await screen.findByText('News 601');
  expect(screen.queryByText('News 501')).toBeNull();
  expect(previewAsks()).toEqual(expect.arrayContaining(['limit=10&offset=0&channel=a', 'limit=10&offset=0&channel=b']));
  await untilIdle();
});

test('the filter bar moves up by half the scroll, hides after 96, and comes back at the same rate', async () => {
  await showFeed();
  await screen.findByText('News 1');
  const barTop = () =>
    (StyleSheet.flatten(screen.getByTestId('newsFilterBar').props.style) as { transform: { translateY: number }[] })
      .transform[0].translateY;
  const scrollTo = (y: number, contentHeight = 3000) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('RefreshableList'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: contentHeight },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    });
  // The bar follows the list's scroll events once the list is drawn and at rest.
  await waitFor(() => {
    // Half of a 40 scroll puts the bar at -20.
    scrollTo(40);
    expect(barTop()).toBe(-20);
  });
  // Another 160 down would take the bar to -100, but it stops at 48, which is half of 96.
  scrollTo(200);
  expect(barTop()).toBe(-48);
  // Scrolling back 20 moves the bar 10 from its limit, -48 to -38, and not from an uncapped -100.
  // It therefore starts to return at once, however far the list was scrolled.
  scrollTo(180);
  expect(barTop()).toBe(-38);
  scrollTo(0);
  // Content of 500 is shorter than the 700 viewport, so there is nothing to scroll and the bar
  // must stay in place.
  scrollTo(150, 500);
  expect(barTop()).toBe(0);
  // The list draws the rows the scrolls brought into view in a batch of its own.
  await untilIdle();
});

describe('what a feed without cards shows', () => {
  test.each([
    ['a channel without previews', 'slider-tab-channel:f', 'No matches'],
    ['the bookmarks feed with none stored', 'slider-tab-bookmarks', 'No Bookmarks present'],
  ])('%s says so', async (_case, tab, text) => {
    await showFeed();
    await screen.findByText('News 1');
    fireEvent.press(await screen.findByTestId(tab));
    await screen.findByText(text);
    expect(screen.queryByTestId('RefreshableList')).toBeNull();
    expect(screen.queryByTestId('LoadingContentIndicator')).toBeNull();
    await untilIdle();
  });

  test('a page holding a card it cannot draw: the offline page at once, no card and no crash', async () => {
    // A numeric `channel` breaks the schema, and one bad entry fails the whole page; that is why
    // the drawable News 1 must not appear either. The single request checked below shows that such
    // an answer is not asked for again.
    pages['0'] = [item(1), { ...item(2), channel: 7 }];
    await showFeed(appRulesQueryClient());
    await screen.findByText('Connection failed');
    expect(screen.queryByText('News 1')).toBeNull();
    expect(previewAsks()).toEqual(['limit=10&offset=0']);
    await untilIdle();
  });

  test('offline, the first load waits with the offline page and runs once the connection is back', async () => {
    // `onlineManager` is shared by the whole test run, so the `finally` puts it back online even
    // when an expectation fails; later tests would otherwise never load.
    act(() => onlineManager.setOnline(false));
    try {
      await showFeed();
      await screen.findByText('Connection failed');
      expect(previewAsks()).toEqual([]);
    } finally {
      act(() => onlineManager.setOnline(true));
    }
    await screen.findByText('News 1');
    expect(screen.queryByText('Connection failed')).toBeNull();
    await untilIdle();
  });
});
