/*
 * Draws single comment rows against a recorded gateway and checks what each row offers. The row's
 * likes are fetched on mount, so the tests wait for that query and for idleness before they look
 * at the screen. The menu is checked apart from the row, as a plain list of buttons. The last test
 * follows a sample with mixed HTML through to the link that opens the browser.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import samples from '../../../../dev-services/data/comments.json';
import { notifyInsideAct } from '../../../../test/actNotifications';
import { restoreFetch } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { recordGateway, renderNews, storeWithCompany } from '../../../../test/newsTestKit';
import { HTMLRenderer } from '../../content';
import { newsKeys } from '../../news';
import type { CommentRow, NewsComment } from '../types';
import { CommentItem, commentMenu } from './CommentItem';

// The rest of the module stays real; opening a page is replaced, so a press is recorded and
// answered without a browser.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

notifyInsideAct();

// The text's renderer loads with the first row drawn; a cold transform of it stays out of the tests.
beforeAll(() => HTMLRenderer.preload());

beforeEach(() => {
  // Clears recorded calls but keeps the mock's implementation, so openBrowserAsync still answers
  // 'opened' in later tests.
  jest.clearAllMocks();
  recordGateway(() => ({ likeCount: 2, hasLiked: false }));
});
afterEach(() => restoreFetch());

const row = (over: Partial<CommentRow> = {}): CommentRow => ({
  commentId: 'c1',
  userId: 'jan.kowalski',
  displayName: 'Jan Kowalski',
  date: '2026-12-01T10:00:00Z',
  content: '<p>hello</p>',
  replies: [],
  indentationLevel: 0,
  ...over,
});

function show(newsComment: CommentRow, commentsAllowed = true) {
  return renderNews(
    <CommentItem
      newsComment={newsComment}
      newsId="4711"
      commentsAllowed={commentsAllowed}
      openedReplies={[]}
      onReply={jest.fn()}
      showRepliesForComments={jest.fn()}
      setCommentToEdit={jest.fn()}
      updateComment={jest.fn()}
      deleteComment={jest.fn()}
    />,
    { store: storeWithCompany('0100') },
  );
}

/** The row's likes have arrived and the row is drawn with them. */
async function drawn(client: QueryClient) {
  // The key is fixed to 'c1', the id that row() gives by default; a row with another id would
  // never satisfy this wait.
  await waitFor(() => expect(client.getQueryState(newsKeys.commentsLikes('c1'))?.status).toBe('success'));
  await untilIdle();
}

// Levels 5 and 6 lie on either side of the reply limit. The last case shows that disallowed
// comments withhold both buttons even at level 0.
test.each([
  [0, true, true],
  [5, true, true],
  [6, true, false],
  [0, false, false],
])('level %i, comments allowed %p: reply and like offered %p', async (indentationLevel, allowed, offered) => {
  const { client } = show(row({ indentationLevel }), allowed);
  await drawn(client);
  expect(screen.queryAllByTestId('reply')).toHaveLength(offered ? 1 : 0);
  expect(screen.queryAllByHintText(/like/i).length > 0).toBe(offered);
});

// Edit needs both conditions, so each of the last three cases fails at least one of them; Cancel
// and Delete stay throughout.
test.each([
  [0, true, ['Cancel', 'Edit', 'Delete']],
  [1, true, ['Cancel', 'Delete']],
  [0, false, ['Cancel', 'Delete']],
  [2, false, ['Cancel', 'Delete']],
])('own comment with %i replies, comments allowed %p: the menu offers %p', (replyCount, commentsAllowed, labels) => {
  const menu = commentMenu({ replyCount, commentsAllowed, onEdit: jest.fn(), alertDelete: jest.fn() });
  expect(menu.map((button) => button.text)).toEqual(labels);
});

test('the sample with picture, table and odd links shows text; only the https link is pressable', async () => {
  // The sample is picked by its table, not by position, so reordering the data does not matter.
  const sample = (samples as Record<string, NewsComment[]>)['4711'].find((c) => c.content.includes('<table>'));
  const { client } = show(row({ content: sample?.content ?? '' }));
  await drawn(client);
  expect(screen.getByText(/Shift A/)).toBeTruthy();
  expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'https://example.com/plan.png' } })).toHaveLength(0);
  expect(screen.getAllByHintText('text-link')).toHaveLength(1);

  expect(screen.getByText(/imprint, script link and/)).toBeTruthy();
  fireEvent.press(screen.getAllByHintText('text-link')[0]);
  // Compares the first argument of each call, so options passed along with the address do not
  // affect the result.
  await waitFor(() =>
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map((call) => call[0])).toEqual([
      'https://example.com/timetable',
    ]),
  );
});
