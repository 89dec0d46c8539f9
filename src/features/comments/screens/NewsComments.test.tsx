import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { recordGateway, renderNews, storeWithCompany, type Sent } from '../../../../test/newsTestKit';
import { __reset as resetAlerts, getOpenAlert, pressAlertButton } from '../../../platform/alert/mock';
import type { NewsComment } from '../types';
import { commentsParamsOf, NewsComments } from './NewsComments';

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

let sent: Sent[];
let answer: (request: Request) => unknown;
let tree: NewsComment[] | 'fail';

beforeEach(async () => {
  resetAlerts();
  await AsyncStorage.clear();
  tree = TREE;
  answer = (request) => {
    const path = request.url;
    if (path.includes('/comments/commentCount')) return {};
    if (request.method === 'GET' && /\/news\/v3\/news\/[^/]+\/comments$/.test(path))
      return tree === 'fail' ? statusAnswer(500) : { comments: tree };
    if (path.includes('/settings/v1/settings')) return {};
    if (path.includes('/likes')) return { likeCount: 0, hasLiked: false };
    return { commentId: 'new' };
  };
  sent = recordGateway((request) => answer(request));
});
afterEach(() => restoreFetch());

function show(params: object) {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const utils = renderNews(<NewsComments navigation={navigation} route={{ params: { newsId: 7, ...params } }} />, {
    store: storeWithCompany('0100'),
  });
  return { navigation, ...utils };
}
const counts = () => sent.filter((s) => s.path.includes('commentCount')).map((s) => s.path.split('?')[1]);
const loads = () => sent.filter((s) => s.method === 'GET' && s.path.endsWith('/comments'));

describe('count correction', () => {
  test('a tree of 4 with commentCount 3 sends count=4 once; a thread toggle sends none more', async () => {
    show({ commentCount: 3 });
    await screen.findByTestId('comment-a');
    await waitFor(() => expect(counts()).toEqual(['count=4']));
    fireEvent.press(screen.getByTestId('toggleReplies'));
    await screen.findByTestId('comment-a1');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(counts()).toEqual(['count=4']);
  });

  test.each([
    ['missing, empty tree', {}, [], ['count=0']],
    ['equal', { commentCount: 4 }, TREE, []],
  ])('%s', async (_name, params, loaded, expected) => {
    tree = loaded;
    show(params);
    await waitFor(() => expect(loads()).toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(counts()).toEqual(expected);
  });

  test('a failed load shows the no-connection view and sends no count', async () => {
    tree = 'fail';
    show({ commentCount: 3 });
    await screen.findByText('Connection failed');
    expect(counts()).toEqual([]);
  });
});

describe('posting', () => {
  test('a failed post alerts and keeps text and draft; a second press while pending sends nothing', async () => {
    let release: (r: Response) => void = () => undefined;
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
    await act(async () => release(statusAnswer(500)));
    await waitFor(() => expect(getOpenAlert()?.title).toBe('Connection failed'));
    expect(screen.getByTestId('text-input').props.value).toBe('my words');
    expect(JSON.parse((await AsyncStorage.getItem('drafts')) as string)).toEqual({ 7: 'my words' });
    expect(posts()).toHaveLength(1);
  });

  test('a reply into a closed thread opens it; the draft is then ""', async () => {
    answer = ((base) => (request: Request) => {
      if (request.method === 'POST' && request.url.includes('/replies')) {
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
    expect(screen.getByTestId('comment-a1')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('drafts')) as string)).toEqual({ 7: '' });
  });
});

test('the edit text outlives an order change and a refetch', async () => {
  const { client, navigation, getByTestId } = show({ commentCount: 4 });
  fireEvent.press(await screen.findByTestId('comment-more-button'));
  const menu = getOpenAlert();
  expect(menu?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Edit', 'Delete']);
  act(() => pressAlertButton(1));
  fireEvent.changeText(await screen.findByTestId('edit-comment-input'), 'changed');
  const header = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement };
  const sortButton = render(header.headerRight());
  fireEvent.press(sortButton.getByTestId('sort-button'));
  await act(() => client.invalidateQueries());
  await waitFor(() => expect(loads().length).toBeGreaterThan(1));
  expect(getByTestId('edit-comment-input').props.value).toBe('changed');
});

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
