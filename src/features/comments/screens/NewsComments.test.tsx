/*
 * Renders the comments screen against a recorded fake gateway and checks loading, count
 * correction, posting, editing, deleting, sorting and scrolling. Each request goes through the
 * current `answer`, whose default reads `tree` and `settings`; a test changes these before
 * rendering or midway to steer the next answer. The requests made are collected in `sent`, from
 * which the tests read what was asked, how often and in which order. The setup before each test
 * puts all of this back, so a test may overwrite it freely.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, FlatList, Platform, StyleSheet } from 'react-native';

import { holdAnswers, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { inertNavigation } from '../../../../test/navigationHarness';
import { appRulesQueryClient, testQueryClient } from '../../../../test/queryClient';
import { recordGateway, renderNews, storeWithCompany, type Sent } from '../../../../test/newsTestKit';
import { MessageService } from '../../../app/logging';
import { HTMLRenderer } from '../../content';
import { newsKeys } from '../../news';
import { getSoftInputResizeCalls } from '../../../platform/activityProperties/mock';
import { __reset as resetAlerts, getOpenAlert, pressAlertButton } from '../../../platform/alert/mock';
import { getLoggedEvents } from '../../../platform/eventLogging/mock';
import { resetPlatformFakes } from '../../../platform/mock';
import type { NewsComment } from '../types';
import { commentsParamsOf, NewsComments } from './NewsComments';

/**
 * All comments share one date, so sorting by date keeps the order given here. The default author
 * is not the signed-in user; only `b` in TREE is the user's own, written in capitals, and so the
 * tests can look for a single more button.
 */
const comment = (commentId: string, replies: NewsComment[] = [], userId = 'jan.kowalski'): NewsComment => ({
  commentId,
  userId,
  displayName: commentId,
  date: '2026-12-01T10:00:00Z',
  content: `<p>text ${commentId}</p>`,
  replies,
});
// Four comments over three levels.
const TREE = [comment('a', [comment('a1', [comment('a11')])]), comment('b', [], 'ANNA.BEISPIEL')];

/**
 * Filled anew for each test by recordGateway; read it when asserting, since it grows while the
 * screen works.
 */
let sent: Sent[];
/**
 * Looked up at every request, so a test can replace it while the screen is already standing.
 */
let answer: (request: Request) => unknown;
// A function gives each request an answer of its own.
let tree: NewsComment[] | 'fail' | (() => unknown);

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));

/**
 * A function rather than a value, so that a test can answer the settings read with an object, an
 * error status or a promise it settles later.
 */
let settings: () => unknown;

// The comments' text renderer loads with the first row drawn; a cold transform of it stays out of the tests.
beforeAll(() => HTMLRenderer.preload());

beforeEach(async () => {
  resetPlatformFakes();
  resetAlerts();
  // Clears the recorded calls but keeps the implementations, so the store review mock still says
  // it is not available.
  jest.clearAllMocks();
  settings = () => ({});
  await AsyncStorage.clear();
  tree = TREE;
  // The default gateway. The pattern for loading comments is tied to the end of the address and to
  // GET, so posts to the same address fall through to the last line, whose commentId makes them
  // succeed.
  answer = (request) => {
    const path = request.url;
    if (path.includes('/comments/commentCount')) return {};
    if (request.method === 'GET' && /\/news\/v3\/news\/[^/]+\/comments$/.test(path))
      return tree === 'fail' ? statusAnswer(500) : typeof tree === 'function' ? tree() : { comments: tree };
    if (path.includes('/settings/v1/settings')) return settings();
    if (path.includes('/likes')) return { likeCount: 0, hasLiked: false };
    return { commentId: 'new' };
  };
  // The arrow reads `answer` at each call. Passing `answer` itself would fix the default one and
  // ignore what a test assigns later.
  sent = recordGateway((request) => answer(request));
});
// Restoring also undoes replaced properties such as Platform.OS, so a test that runs as Android
// does not change the next one.
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

/**
 * Renders the screen for news 7, with `params` laid over that id. The returned navigation records
 * each setOptions call, which is how tests get at the header; pass a client when the test needs to
 * seed or inspect the cache.
 */
function show(params: object, client?: QueryClient) {
  // The header is read from what the screen sets; where its presses lead is the comment rows' tests'.
  const navigation = inertNavigation();
  const utils = renderNews(<NewsComments navigation={navigation} route={{ params: { newsId: 7, ...params } }} />, {
    store: storeWithCompany('0100'),
    client,
  });
  return { navigation, ...utils };
}
/**
 * Keeps the query part alone, such as count=4, for every correction sent.
 */
const counts = () => sent.filter((s) => s.path.includes('commentCount')).map((s) => s.path.split('?')[1]);
/**
 * GET sets loads apart from posts, which go to an address with the same ending.
 */
const loads = () => sent.filter((s) => s.method === 'GET' && s.path.endsWith('/comments'));
// A test whose last step still sets off answers or redraws ends with untilIdle(), so none comes after it.

describe('count correction', () => {
  // The tree holds a, a1, a11 and b, so 4 against the 3 passed in calls for a correction. Opening
  // a thread changes the rows but neither the total nor the answer's time, so no second request
  // follows.
  test('a tree of 4 with commentCount 3 sends count=4 once; a thread toggle sends none more', async () => {
    show({ commentCount: 3 });
    await screen.findByTestId('comment-a');
    await waitFor(() => expect(counts()).toEqual(['count=4']));
    fireEvent.press(screen.getByTestId('toggleReplies'));
    await screen.findByTestId('comment-a1');
    await untilIdle();
    expect(counts()).toEqual(['count=4']);
  });

  // A missing count is undefined, which differs from 0, so even an empty tree sends its count.
  // With 4 against 4 nothing is sent.
  test.each([
    ['missing, empty tree', {}, [], ['count=0']],
    ['equal', { commentCount: 4 }, TREE, []],
  ])('%s', async (_name, params, loaded, expected) => {
    tree = loaded;
    show(params);
    await waitFor(() => expect(loads()).toHaveLength(1));
    // The list stands once the answer is in; the count is corrected after that.
    await screen.findByTestId('comments-list');
    await untilIdle();
    expect(counts()).toEqual(expected);
  });

  // The correction waits for a succeeded answer; without that rule a failed load would be counted
  // as zero comments.
  test('a failed load shows the no-connection view and sends no count', async () => {
    tree = 'fail';
    show({ commentCount: 3 });
    await screen.findByText('Connection failed');
    await untilIdle();
    expect(counts()).toEqual([]);
  });
});

describe('loading', () => {
  // The field takes the focus because the loaded total is 0; the commentCount of 1 passed in has
  // no say in it.
  test('an empty thread says so above the post bar, whose field takes the focus', async () => {
    tree = [];
    show({ commentCount: 1 });
    expect(await screen.findByText('Comment now')).toBeTruthy();
    expect(screen.getByTestId('text-input').props.autoFocus).toBe(true);
    await untilIdle();
  });

  test('an empty thread closed to comments shows neither the invitation nor the post bar', async () => {
    tree = [];
    show({ commentCount: 0, commentsAllowed: false });
    await screen.findByTestId('comments-list');
    expect(screen.queryByText('Comment now')).toBeNull();
    expect(screen.queryByTestId('text-input')).toBeNull();
    await untilIdle();
  });

  // Offline, the first fetch is paused rather than failed, so the screen has to recognise that
  // state by itself. Coming back online resumes the same fetch, which is why one load is expected
  // and not two.
  test('opened offline: the no-connection view without a request; back online the comments load', async () => {
    onlineManager.setOnline(false);
    try {
      show({ commentCount: 4 });
      await screen.findByText('TRY AGAIN');
      expect(loads()).toHaveLength(0);
      act(() => onlineManager.setOnline(true));
      await screen.findByTestId('comment-a');
      expect(loads()).toHaveLength(1);
    } finally {
      // The online state is shared by all tests of the file, so it is set back even when an
      // expectation above throws.
      onlineManager.setOnline(true);
    }
    await untilIdle();
  });

  // The app's own cache rules: a refusal or a malformed answer shows at once, a server fault is tried again.
  test.each([
    ['a null entry', 1, () => ({ comments: [null, comment('a')] })],
    ['replies that are a text', 1, () => ({ comments: [{ ...comment('a'), replies: 'none' }] })],
    ['a refusal', 1, () => statusAnswer(404)],
    ['a server fault', 4, () => statusAnswer(500)],
  ])('%s: the no-connection view after %i request(s), no rows', async (_case, requests, loaded) => {
    // The four requests of the server fault are the first try and three more. The malformed
    // answers and the refusal stop after one, and none of the cases may send a count.
    tree = loaded;
    show({ commentCount: 1 }, appRulesQueryClient());
    await screen.findByText('TRY AGAIN');
    expect(loads()).toHaveLength(requests);
    expect(screen.queryByTestId('comment-a')).toBeNull();
    await untilIdle();
    expect(counts()).toEqual([]);
  });
});

describe('posting', () => {
  // The POST is held open, so the second press falls into the time in which the first is still
  // pending.
  test('a failed post alerts and keeps text and draft; a second press while pending sends nothing', async () => {
    let release: (r: Response) => void = () => undefined;
    // The earlier handler is passed in as `base` before the assignment happens. Calling `answer`
    // inside the new function instead would call itself without end.
    answer = ((base) => (request: Request) =>
      request.method === 'POST' && request.url.endsWith('/news/v1/news/7/comments')
        ? new Promise<Response>((resolve) => (release = resolve))
        : base(request))(answer);
    show({ commentCount: 4 });
    const field = await screen.findByTestId('text-input');
    fireEvent.changeText(field, 'my words');
    fireEvent.press(screen.getByText(/^post$/i));
    fireEvent.press(screen.getByText(/^post$/i));
    const posts = () => sent.filter((s) => s.method === 'POST' && s.path.endsWith('/7/comments'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Failing the held request only now shows that text and draft survive a failure that comes
    // late.
    await act(async () => release(statusAnswer(500)));
    await waitFor(() => expect(getOpenAlert()?.title).toBe('Connection failed'));
    expect(screen.getByTestId('text-input').props.value).toBe('my words');
    // Drafts are one JSON object under a single key, with the news id as the property name.
    expect(JSON.parse((await AsyncStorage.getItem('drafts')) as string)).toEqual({ 7: 'my words' });
    await untilIdle();
    expect(posts()).toHaveLength(1);
  });

  // The status is a success, but the body has `id` in place of `commentId`; the screen must not
  // clear the text on such an answer.
  test('a post answered without the new id counts as failed: the alert, the text stays', async () => {
    answer = ((base) => (request: Request) => (request.method === 'POST' ? { id: 'new' } : base(request)))(answer);
    show({ commentCount: 4 });
    fireEvent.changeText(await screen.findByTestId('text-input'), 'my words');
    fireEvent.press(screen.getByText(/^post$/i));
    await waitFor(() => expect(getOpenAlert()?.title).toBe('Connection failed'));
    expect(screen.getByTestId('text-input').props.value).toBe('my words');
    await untilIdle();
  });

  // With no order in the settings the rows are b, a, so the second reply button belongs to a,
  // whose thread is closed.
  test('a reply into a closed thread opens it; the draft is then ""', async () => {
    answer = ((base) => (request: Request) => {
      if (request.method === 'POST' && request.url.includes('/replies')) {
        // The tree changes as the POST is answered, so the reload that follows is the first to
        // contain r.
        tree = [comment('a', [comment('a1', [comment('a11')]), comment('r')]), TREE[1]];
        return { commentId: 'r', parentCommentId: 'a' };
      }
      return base(request);
    })(answer);
    show({ commentCount: 4 });
    fireEvent.press((await screen.findAllByTestId('reply'))[1]);
    fireEvent.changeText(screen.getByTestId('text-input'), 'an answer');
    fireEvent.press(screen.getByText(/^post$/i));
    await screen.findByTestId('comment-r');
    // a1 was hidden before; seeing it proves that the whole thread was opened and not just the new
    // reply added.
    expect(screen.getByTestId('comment-a1')).toBeTruthy();
    await untilIdle();
    // The entry for news 7 stays in the object with an empty text; it is not removed.
    expect(JSON.parse((await AsyncStorage.getItem('drafts')) as string)).toEqual({ 7: '' });
  });
});

// The text typed while the reply is on its way decides what is left. If it still begins with the
// sent text, that part is cut: "an answer and more" leaves " and more", leading space included. If
// it does not, as with "other words", nothing is cut.
test.each([
  ['more typed after it keeps the rest', 'an answer and more', ' and more'],
  ['a text changed meanwhile stays whole', 'other words', 'other words'],
  ['the unchanged text goes', 'an answer', ''],
])('a reply sent once on two presses clears only what it sent: %s', async (_case, typed, left) => {
  // Holds the reply's answer back until release, which makes room to change the text while the
  // request is pending.
  const gateway = holdAnswers();
  answer = ((base) => (request: Request) =>
    request.method === 'POST' && request.url.includes('/replies') ? gateway.answer(request) : base(request))(answer);
  show({ commentCount: 4 });
  fireEvent.press((await screen.findAllByTestId('reply'))[0]);
  fireEvent.changeText(screen.getByTestId('text-input'), 'an answer');
  fireEvent.press(screen.getByText(/^post$/i));
  fireEvent.press(screen.getByText(/^post$/i));
  await waitFor(() => expect(gateway.held()).toHaveLength(1));
  fireEvent.changeText(screen.getByTestId('text-input'), typed);
  act(() => gateway.release({ commentId: 'r', parentCommentId: 'a' }));
  // The reply target disappears once the reply has succeeded, so the field can be read after this.
  await waitFor(() => expect(screen.queryByHintText('reply-to')).toBeNull());
  expect(screen.getByTestId('text-input').props.value).toBe(left);
  await untilIdle();
  expect(sent.filter((s) => s.method === 'POST' && s.path.includes('/replies'))).toHaveLength(1);
  // The stored draft must match what is left in the field, or reopening the screen would bring
  // back words already sent.
  expect(JSON.parse((await AsyncStorage.getItem('drafts')) as string)).toEqual({ 7: left });
});

test.each([
  [
    'an edit',
    'PUT',
    () => {
      // The handler is taken from the tree and called twice inside one act, so both calls come
      // from the same render. A lock visible only after a redraw would let the second one through.
      const [update] = screen.getByTestId('updateEditing').findAll((node) => typeof node.props.onPress === 'function');
      act(() => {
        update.props.onPress();
        update.props.onPress();
      });
    },
  ],
  [
    'a deletion',
    'DELETE',
    () => {
      // The second confirmation comes before the first one's press is drawn.
      fireEvent.press(screen.getAllByTestId('comment-more-button')[0]);
      // Button 2 of the comment's menu is Delete, which asks for confirmation; that question stays
      // open while the menu is opened again.
      act(() => pressAlertButton(2));
      fireEvent.press(screen.getAllByTestId('comment-more-button')[0]);
      // In order: confirm the first deletion, choose Delete in the second menu, confirm that too.
      // All three come within one act, before the screen can redraw its pending state.
      act(() => {
        pressAlertButton(1);
        pressAlertButton(2);
        pressAlertButton(1);
      });
    },
  ],
])('%s pressed twice reaches the gateway once', async (_case, method, pressTwice) => {
  const gateway = holdAnswers();
  answer = ((base) => (request: Request) => (request.method === method ? gateway.answer(request) : base(request)))(
    answer,
  );
  show({ commentCount: 4 });
  // An edit needs its field open and its text changed before the double press; a deletion needs
  // just the more button on the screen.
  if (method === 'PUT') {
    fireEvent.press(await screen.findByTestId('comment-more-button'));
    act(() => pressAlertButton(1));
    fireEvent.changeText(await screen.findByTestId('edit-comment-input'), 'changed');
  } else {
    await screen.findByTestId('comment-more-button');
  }
  pressTwice();
  await waitFor(() => expect(gateway.held()).toHaveLength(1));
  // Resting before the count gives a wrongly sent second request the time to show up.
  await untilIdle();
  expect(sent.filter((s) => s.method === method)).toHaveLength(1);
  // Answered only after the check, so that no request is left open when the test ends.
  act(() => gateway.release({}));
  await untilIdle();
});

// The refetch takes the list, and the field in it, off the screen and draws them anew. The text
// survives because it is kept by the screen and not by the field.
test('the edit text outlives an order change and a refetch', async () => {
  const { client, navigation, getByTestId } = show({ commentCount: 4 });
  fireEvent.press(await screen.findByTestId('comment-more-button'));
  const menu = getOpenAlert();
  // Fixes the button positions that the tests press by number: 1 is Edit and 2 is Delete.
  expect(menu?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Edit', 'Delete']);
  act(() => pressAlertButton(1));
  fireEvent.changeText(await screen.findByTestId('edit-comment-input'), 'changed');
  // The inert navigation draws no header, so the test renders the button itself. The last
  // setOptions call counts, because the screen sets its header again whenever total or order
  // changes.
  const header = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement };
  // From here on `screen` means this second render, which is why the edit field is looked up below
  // through the query that `show` returned.
  const sortButton = render(header.headerRight());
  fireEvent.press(sortButton.getByTestId('sort-button'));
  await act(() => client.invalidateQueries());
  await waitFor(() => expect(loads().length).toBeGreaterThan(1));
  expect(getByTestId('edit-comment-input').props.value).toBe('changed');
  await untilIdle();
});

// Values from an address arrive as text: "false" must become false, since a non-empty text would
// count as true, and "x" becomes undefined instead of NaN. Comments are allowed when nothing is
// said.
test.each([
  [
    { newsId: '5', commentCount: '3', commentsAllowed: 'false' },
    { commentCount: 3, commentsAllowed: false },
  ],
  [
    { newsId: '5', commentCount: 'x' },
    { commentCount: undefined, commentsAllowed: true },
  ],
])('address params %p', (params, expected) => expect(commentsParamsOf(params)).toMatchObject(expected));

describe('opening', () => {
  test.each([
    ['ios', 0],
    ['android', 1],
  ])('on %s: the page impression, and the window resizes for the keyboard %i times', async (os, switches) => {
    // Undone by the restore after each test.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    show({ commentCount: 4 });
    await screen.findByTestId('comment-a');
    expect(getLoggedEvents().map((e) => e.name)).toContain('PI_NewsDetailsComments');
    expect(getSoftInputResizeCalls()).toBe(switches);
    await untilIdle();
  });

  // The keyboard events are emitted by hand: a height of 300 gives a bottom margin of 300, hiding
  // gives 0. The listener count after unmounting guards against a subscription that outlives the
  // screen.
  test('the keyboard raises the list area by its height and lowers it again; closing unsubscribes', async () => {
    const { unmount } = show({ commentCount: 4 });
    await screen.findByTestId('comment-a');
    const margin = () => StyleSheet.flatten(screen.getByHintText('News comments').props.style).marginBottom;
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', { duration: 250, endCoordinates: { height: 300 } });
    });
    expect(margin()).toBe(300);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', { duration: 250, endCoordinates: { height: 0 } });
    });
    expect(margin()).toBe(0);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(0);
  });
});

describe('settings', () => {
  // The pattern skips the more buttons, whose ids also begin with "comment-", and yields the rows
  // from top to bottom.
  const order = () => screen.getAllByTestId(/^comment-(?!more)/).map((row) => row.props.testID);
  // Reads the icon from the element's props without rendering it, so `screen` keeps pointing at
  // the comments.
  const sortIcon = (navigation: ReturnType<typeof show>['navigation']) =>
    (
      navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement<{ icon: string }> }
    ).headerRight().props.icon;

  // Both cases leave the order unset and give the same rows; they differ in the error message,
  // which only the failed read shows.
  test.each([
    ['an answer without commentsOrder', () => ({ userId: 'anna.beispiel' }), 0],
    ['a failed read', () => statusAnswer(500), 1],
  ])('%s: the server order reversed and "sort-up"', async (_case, answerSettings, toasts) => {
    const toast = jest.spyOn(MessageService, 'showError');
    settings = answerSettings;
    const { navigation } = show({ commentCount: 4 });
    await screen.findByTestId('comment-a');
    // The rows can stand before the settings are asked for, so the request itself is awaited
    // first.
    await waitFor(() => expect(sent.some((s) => s.path.includes('/settings/'))).toBe(true));
    // Its answer leaves the order as it was: there is nothing new to wait for but the app at rest.
    await untilIdle();
    expect(order()).toEqual(['comment-b', 'comment-a']);
    expect(sortIcon(navigation)).toBe('sort-up');
    expect(toast).toHaveBeenCalledTimes(toasts);
    toast.mockRestore();
  });

  // The press turns the order while the settings are still held back, and the icon becomes
  // sort-down. The late "desc" then brings sort-up; if the press won, the icon would stay as it
  // was.
  test('the settings answer wins over a sort press before it', async () => {
    let release: (value: unknown) => void = () => undefined;
    settings = () => new Promise((resolve) => (release = resolve));
    const { navigation } = show({ commentCount: 4 });
    await screen.findByTestId('comment-a');
    render((navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement }).headerRight());
    fireEvent.press(screen.getAllByTestId('sort-button').at(-1)!);
    await waitFor(() => expect(sortIcon(navigation)).toBe('sort-down'));
    await act(async () => release({ commentsOrder: 'desc' }));
    await waitFor(() => expect(sortIcon(navigation)).toBe('sort-up'));
    await untilIdle();
  });
});

describe('what shows the count follows every change of the thread', () => {
  // A card as the preview list returns it, with the count as the one value that varies.
  const card = (commentCount: number) => ({
    newsId: 7,
    title: 'News 7',
    summary: '',
    date: '2027-01-01T10:00:00Z',
    likes: 0,
    hasLiked: false,
    commentCount,
  });
  const edit = async () => {
    fireEvent.press(await screen.findByTestId('comment-more-button'));
    act(() => pressAlertButton(1));
    fireEvent.changeText(await screen.findByTestId('edit-comment-input'), 'changed');
    fireEvent.press(within(screen.getByTestId('updateEditing')).getByText(/^update$/i));
  };
  // Two separate acts, because the confirmation opens only through the press on Delete.
  const remove = async () => {
    fireEvent.press(await screen.findByTestId('comment-more-button'));
    act(() => pressAlertButton(2));
    act(() => pressAlertButton(1));
  };
  const post = async () => {
    fireEvent.changeText(await screen.findByTestId('text-input'), 'more words');
    fireEvent.press(screen.getByText(/^post$/i));
  };
  // Choosing a target first turns the same text bar into a reply, so the rest is shared with
  // `post`.
  const reply = async () => {
    fireEvent.press((await screen.findAllByTestId('reply'))[0]);
    await post();
  };

  test.each([
    ['a new comment', post],
    ['a reply', reply],
    ['an edit', edit],
    ['a deletion', remove],
  ])('%s: the comments load again, then the card and the article', async (_case, change) => {
    // Previews now say 5 while the cache is seeded with 4, so a 5 in the cache can only come from
    // a new request.
    answer = ((base) => (request: Request) => {
      if (request.url.includes('/news/v2/news/previews')) return [card(5)];
      if (request.url.includes('/replies')) return { commentId: 'r', parentCommentId: 'a' };
      return base(request);
    })(answer);
    const client = testQueryClient();
    const feed = newsKeys.previews('all');
    // The feed is stored in the shape of an infinite query, pages with their parameters; the card
    // sits on the first page.
    client.setQueryData(feed, { pages: [[card(4)]], pageParams: [0] });
    client.setQueryData(newsKeys.details(7), { newsId: 7, commentCount: 4 });
    show({ commentCount: 4 }, client);
    await screen.findByTestId('comment-b');
    await change();
    await waitFor(() => expect(sent.some((s) => s.path.startsWith('/news/v2/news/previews'))).toBe(true));
    await untilIdle();
    const paths = sent.map((s) => s.path);
    // The first request for previews must come after the last one for comments. Were the card
    // loaded earlier, it could show a count older than the thread.
    expect(paths.findIndex((p) => p.startsWith('/news/v2/news/previews'))).toBeGreaterThan(
      paths.findLastIndex((p) => p.endsWith('/comments')),
    );
    expect(client.getQueryData<{ pages: { commentCount?: number }[][] }>(feed)?.pages[0][0].commentCount).toBe(5);
    // No screen is showing the article here, so it is marked as outdated rather than loaded again.
    expect(client.getQueryState(newsKeys.details(7))?.isInvalidated).toBe(true);
    client.clear();
  });
});

// The stored text cannot be parsed, yet typing must go on working from what the screen holds in
// memory.
test('a failed reply keeps its target; a "drafts" entry that is not JSON leaves typing and posting working', async () => {
  await AsyncStorage.setItem('drafts', '{nope');
  answer = ((base) => (request: Request) =>
    request.method === 'POST' && request.url.includes('/replies') ? statusAnswer(500) : base(request))(answer);
  show({ commentCount: 4 });
  fireEvent.press((await screen.findAllByTestId('reply'))[0]);
  fireEvent.changeText(screen.getByTestId('text-input'), 'an answer');
  expect(screen.getByTestId('text-input').props.value).toBe('an answer');
  fireEvent.press(screen.getByText(/^post$/i));
  await waitFor(() => expect(getOpenAlert()?.title).toBe('Connection failed'));
  expect(screen.getByHintText('reply-to')).toBeTruthy();
  expect(screen.getByTestId('text-input').props.value).toBe('an answer');
  await untilIdle();
  // The unreadable entry is left exactly as it was, neither replaced nor removed.
  expect(await AsyncStorage.getItem('drafts')).toBe('{nope');
});

// The limit is strict: more than 20 rows are needed, so 21 ask once and 20 do not.
test.each([
  [21, 1],
  [20, 0],
])('the end of a list of %i rows asks for feedback %i times', async (rows, asks) => {
  tree = Array.from({ length: rows }, (_, i) => comment(`n${i}`));
  show({ commentCount: rows });
  await screen.findByTestId('comment-n0');
  // The event is fired by hand, as no real layout takes place in the test.
  fireEvent(screen.getByTestId('comments-list'), 'endReached');
  await untilIdle();
  expect(StoreReview.isAvailableAsync).toHaveBeenCalledTimes(asks);
});

test('a reply into a closed thread scrolls to the reply, tries once more after 700 ms and then stops', async () => {
  // Switched on before rendering, so that the 700 ms timer is set on the fake clock.
  jest.useFakeTimers();
  try {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    answer = ((base) => (request: Request) => {
      if (request.method === 'POST' && request.url.includes('/replies')) {
        tree = [comment('a', [comment('a1', [comment('a11')]), comment('r')]), TREE[1]];
        return { commentId: 'r', parentCommentId: 'a' };
      }
      return base(request);
    })(answer);
    show({ commentCount: 4 });
    const replies = await screen.findAllByTestId('reply');
    fireEvent.press(replies[1]);
    // Pressing reply already scrolls to the comment being answered; clearing here leaves only the
    // scrolls to the new reply.
    scrolls.mockClear();
    fireEvent.changeText(screen.getByTestId('text-input'), 'an answer');
    fireEvent.press(screen.getByText(/^post$/i));
    await screen.findByTestId('comment-r');
    // Rows b, a, then a's replies in reverse: r, a1.
    await waitFor(() => expect(scrolls.mock.calls.map((call) => call[0].index)).toEqual([2]));
    // The second scroll repeats index 2, in case the row was not yet laid out at the first.
    act(() => jest.advanceTimersByTime(700));
    expect(scrolls.mock.calls.map((call) => call[0].index)).toEqual([2, 2]);
    // Far beyond another 700 ms, so a retry that kept repeating would show as a third call.
    act(() => jest.advanceTimersByTime(3000));
    expect(scrolls).toHaveBeenCalledTimes(2);
    scrolls.mockRestore();
  } finally {
    jest.useRealTimers();
  }
});

// The refetch is held open to look at the loading state and then failed. The comments of the
// earlier answer are still in the cache, but the error view takes precedence over them.
test('every fetch puts the loading indicator in place of list and post bar; a failed refetch shows the no-connection view, its reload loads again', async () => {
  let release: (r: Response) => void = () => undefined;
  const { client } = show({ commentCount: 4 });
  await screen.findByTestId('comment-a');
  const base = answer;
  answer = (request) =>
    request.method === 'GET' && request.url.endsWith('/comments')
      ? new Promise<Response>((resolve) => (release = resolve))
      : base(request);
  // Not awaited, because the promise settles only when the held request does.
  act(() => void client.invalidateQueries());
  expect(await screen.findByTestId('LoadingContentIndicator')).toBeTruthy();
  expect(screen.queryByTestId('comments-list')).toBeNull();
  expect(screen.queryByTestId('text-input')).toBeNull();
  await act(async () => release(statusAnswer(500)));
  await screen.findByText('TRY AGAIN');
  answer = base;
  // The reloaded tree still has the 4 comments passed in, so the reload must add no correction.
  const before = counts().length;
  fireEvent.press(screen.getByText('TRY AGAIN'));
  await screen.findByTestId('comment-a');
  expect(screen.getByTestId('text-input')).toBeTruthy();
  await untilIdle();
  expect(counts()).toHaveLength(before);
});

// The limit is strict: at 300 there is no button, at 301 there is.
test('the to-top button shows beyond 300, scrolls up, and is gone once the list is drawn anew', async () => {
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const { client } = show({ commentCount: 4 });
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('comments-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: 2000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });
  await screen.findByTestId('comment-a');
  scrollTo(300);
  expect(screen.queryByTestId('comments-to-top')).toBeNull();
  scrollTo(301);
  fireEvent.press(screen.getByTestId('comments-to-top'));
  expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });
  let release: (value: unknown) => void = () => undefined;
  const base = answer;
  answer = (request) =>
    request.method === 'GET' && request.url.endsWith('/comments')
      ? new Promise((resolve) => (release = resolve))
      : base(request);
  act(() => void client.invalidateQueries());
  // The list has to be gone before the answer is released, otherwise the test would not see it
  // drawn anew.
  await waitFor(() => expect(screen.queryByTestId('comments-list')).toBeNull());
  await act(async () => release({ comments: TREE }));
  await screen.findByTestId('comment-a');
  // The new list starts at its top without a scroll event, so the button can disappear only if the
  // screen resets its own state.
  expect(screen.queryByTestId('comments-to-top')).toBeNull();
  await untilIdle();
});
