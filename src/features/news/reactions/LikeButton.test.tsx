/*
 * Tests LikeButton against a recorded gateway whose answer status a test can choose. A press is
 * followed through the figure shown at once, the disabled state while the request runs, the
 * request itself, the logged event and the likes store. Failures are followed further, to the
 * toast and to what a card drawn later reads from the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { MessageService } from '../../../app/logging';
import { getLoggedEvents, __reset } from '../../../platform/eventLogging/mock';
import { recordGateway, renderNews, type Sent } from '../../../../test/newsTestKit';
import { LikeButton } from './LikeButton';

let sent: Sent[];
let status: number;
let toast: jest.SpyInstance;

beforeEach(() => {
  __reset();
  status = 200;
  // The status is read when a request arrives, so a test can change it after this setup and before
  // its press.
  sent = recordGateway(() => statusAnswer(status));
  toast = jest.spyOn(MessageService, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreFetch();
  toast.mockRestore();
});

const shown = () => screen.getByTestId('likeText').props.children;
const disabled = () => screen.getByTestId('Likes').props.accessibilityState.disabled;

test('a like shows 6 at once, disabled, and on success is enabled again and logs LikeNews', async () => {
  renderNews(<LikeButton likes={5} hasLiked={false} newsId="a/b" newsTitle="T" />);
  fireEvent.press(screen.getByTestId('Likes'));
  expect(shown()).toBe(6);
  expect(disabled()).toBe(true);
  await waitFor(() => expect(disabled()).toBe(false));
  expect(sent).toEqual([{ method: 'POST', path: '/news/v1/news/a%2Fb/likes' }]);
  expect(getLoggedEvents().map((e) => [e.name, JSON.parse(e.json)])).toEqual([
    ['Action_LikeNews', { newsTitle: 'T', newsId: 'a/b' }],
  ]);
});

test('a failed like toasts, keeps 6 and liked, and stays disabled', async () => {
  status = 503;
  renderNews(<LikeButton likes={5} hasLiked={false} newsId={1} />);
  fireEvent.press(screen.getByTestId('Likes'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: 'Error message!', body: expect.any(String) }));
  expect(shown()).toBe(6);
  expect(screen.getByTestId('Likes').props.accessibilityState.selected).toBe(true);
  expect(disabled()).toBe(true);
  fireEvent.press(screen.getByTestId('Likes'));
  // Gives a wrongly sent second request time to be recorded before the count is checked.
  await untilIdle();
  expect(sent).toHaveLength(1);
  expect(getLoggedEvents()).toEqual([]);
});

// Each row gives props, the expected request and the expected event. A comment uses commentId, so
// the last row sends nothing although newsId is set: press returns before it reaches send.
test.each<[string, object, Sent | undefined, string | undefined]>([
  ['an unlike', { hasLiked: true, newsId: 3 }, { method: 'DELETE', path: '/news/v1/news/3/likes' }, 'UnlikeNews'],
  [
    'an unknown parent acts on the news item',
    { parentComponent: 'Other', newsId: 3 },
    { method: 'POST', path: '/news/v1/news/3/likes' },
    'LikeNews',
  ],
  [
    'a comment like',
    { parentComponent: 'Comment', commentId: 'c 1', newsId: 3 },
    { method: 'POST', path: '/news/v3/comments/c%201/likes' },
    'CommentNews',
  ],
  [
    'a comment unlike',
    { parentComponent: 'Comment', commentId: 9, hasLiked: true },
    { method: 'DELETE', path: '/news/v3/comments/9/likes' },
    'UnlikeComment',
  ],
  ['a comment without commentId', { parentComponent: 'Comment', newsId: 3 }, undefined, undefined],
])('%s', async (_case, props, request, event) => {
  renderNews(<LikeButton likes={2} hasLiked={false} {...props} />);
  fireEvent.press(screen.getByTestId('Likes'));
  // A press that sends anything leaves the button disabled until the answer is in.
  await waitFor(() => expect(disabled()).toBe(false));
  // The row without a request passes the wait above at once; this leaves time for a request that
  // should not come.
  await untilIdle();
  expect(sent).toEqual(request ? [request] : []);
  expect(getLoggedEvents().map((e) => e.name)).toEqual(event ? [`Action_${event}`] : []);
});

test('likes below 0 draw nothing; the figures arrive with new inputs', async () => {
  const { rerender } = renderNews(<LikeButton likes={-1} hasLiked={false} parentComponent="NewsDetail" newsId={4} />);
  expect(screen.queryByTestId('Likes')).toBeNull();
  // The same instance stays mounted while it draws nothing, so the change of likes from -1 to 8
  // replaces the count during render.
  rerender(<LikeButton likes={8} hasLiked parentComponent="NewsDetail" newsId={4} />);
  expect(shown()).toBe(8);
  await untilIdle();
});

test('the article header reports its figures to the likes store; a card reports its presses', async () => {
  const { store, rerender } = renderNews(<LikeButton likes={8} hasLiked parentComponent="NewsDetail" newsId={4} />);
  expect(store.getState().likesNews['4']).toEqual({ likes: 8, hasLikedNews: true });
  fireEvent.press(screen.getByTestId('Likes'));
  expect(store.getState().likesNews['4']).toEqual({ likes: 7, hasLikedNews: false });
  // The next press would be ignored while this request still runs.
  await waitFor(() => expect(disabled()).toBe(false));

  // As a card the control writes nothing on new inputs; only its press stores figures, here 1 + 1
  // = 2.
  rerender(<LikeButton likes={1} hasLiked={false} newsId={5} />);
  expect(store.getState().likesNews['5']).toBeUndefined();
  fireEvent.press(screen.getByTestId('Likes'));
  expect(store.getState().likesNews['5']).toEqual({ likes: 2, hasLikedNews: true });
  await waitFor(() => expect(disabled()).toBe(false));
});

test('two presses in one frame send one like and show one step', async () => {
  renderNews(<LikeButton likes={5} hasLiked={false} newsId={1} />);
  // One act keeps both presses on the same render, so both still see the button enabled and a
  // count of 5. Had both run, the figure would be 6 all the same; the single request is what
  // proves the second was dropped.
  act(() => {
    fireEvent.press(screen.getByTestId('Likes'));
    fireEvent.press(screen.getByTestId('Likes'));
  });
  expect(shown()).toBe(6);
  await waitFor(() => expect(disabled()).toBe(false));
  expect(sent).toHaveLength(1);
});

test.each([
  ['on a card', 'News'],
  ['in the article header', 'NewsDetail'],
])('a failed like %s: a card drawn again from the likes store shows the figures before it', async (_case, parent) => {
  status = 503;
  const { store, unmount } = renderNews(<LikeButton likes={5} hasLiked={false} newsId={7} parentComponent={parent} />);
  fireEvent.press(screen.getByTestId('Likes'));
  await waitFor(() => expect(toast).toHaveBeenCalled());
  // The control itself keeps what it showed.
  expect(shown()).toBe(6);
  unmount();
  // The press stored 6 and the failure wrote 5 and not liked back, in the header too, where an
  // effect had stored the 6.
  const entry = store.getState().likesNews['7'];
  renderNews(<LikeButton likes={entry?.likes ?? 5} hasLiked={entry?.hasLikedNews ?? false} newsId={7} />, { store });
  expect(shown()).toBe(5);
  expect(screen.getByTestId('Likes').props.accessibilityState.selected).toBe(false);
});
