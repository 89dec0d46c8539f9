/*
 * Tests the feed card together with its date text and comment button. Cards are rendered with a
 * store and a query client, requests are answered by a recorded gateway, and navigation is
 * replaced by a spy. The like tests follow one figure through press, remount, store update and new
 * record. Tests that draw a card end by waiting for its bookmark query, so that no update arrives
 * after they finish.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import * as navigationRef from '../../../app/navigation/navigationRef';
import { setLikeNews } from '../likeNewsSlice';
import { columnsFor } from '../list/columns';
import { newsKeys } from '../queries';
import { recordGateway, renderNews } from '../../../../test/newsTestKit';
import { testQueryClient } from '../../../../test/queryClient';
import type { NewsPreviewRecord } from '../records';
import { CommentButton } from './CommentButton';
import { dateText } from './DateText';
import { NewsPreview } from './NewsPreview';

const NOW = '2027-01-10T12:00:00Z';

// The second and third rows mark the border: 3 days 20 hours is cut to 3 whole days and stays
// relative, though rounded to "4 days ago", while exactly 4 days switches to the date.
test.each([
  ['2 hours ago', '2027-01-10T10:00:00Z', '2 hours ago'],
  ['3 days 20 hours ago', '2027-01-06T16:00:00Z', '4 days ago'],
  ['4 days ago', '2027-01-06T12:00:00Z', '01/06/2027'],
  ['2 days ahead', '2027-01-12T12:00:00Z', 'in 2 days'],
  ['unreadable', 'not a date', ''],
  ['missing', undefined, ''],
])('dateText: %s', (_case, date, text) => {
  expect(dateText(date, NOW)).toBe(text);
});

/**
 * The starting figures, 5 likes and not liked, are what the counts below build on.
 */
const record: NewsPreviewRecord = {
  newsId: 7,
  title: 'Title',
  summary: 'Summary',
  channel: 'Group News',
  date: '2027-01-01T10:00:00Z',
  likes: 5,
  hasLiked: false,
  commentsAllowed: true,
  commentCount: 3,
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Reads get an empty list, which also serves as the stored bookmark ids; any other method, such
  // as the one sent by a like, succeeds with 200.
  recordGateway((request) => (request.method === 'GET' ? [] : statusAnswer(200)));
  // The components call navigate from this module, so the spy sees their targets and no navigator
  // has to be mounted.
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreFetch();
  navigate.mockRestore();
});

const likeCount = () => screen.getByTestId('likeText').props.children;
/** The bookmark icon reads the stored ids after the first drawing: they have arrived and are drawn. */
async function bookmarksRead(client: QueryClient) {
  // A successful query state alone does not prove that the icon was redrawn, hence the wait for
  // idle after it.
  await waitFor(() => expect(client.getQueryState(newsKeys.bookmarksIds())?.status).toBe('success'));
  await untilIdle();
}

describe('NewsPreview', () => {
  test('shows channel, title and reactions; a tap opens the detail, the comment button its own action', async () => {
    const onCommentPress = jest.fn();
    const { client } = renderNews(
      <NewsPreview newsPreview={{ ...record, lotteryId: 'L1' }} onCommentPress={onCommentPress} />,
    );
    expect(screen.getByText('GROUP NEWS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CommentButton'));
    expect(onCommentPress).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('lotteryButton-icon'));
    expect(navigate).toHaveBeenLastCalledWith('News', { screen: 'LotteryOverview', params: { lotteryId: 'L1' } });
    // The press on the title text travels up to the pressable around it, which opens the article.
    fireEvent.press(screen.getByText('Title'));
    expect(navigate).toHaveBeenLastCalledWith('Tabbar', {
      screen: 'News',
      params: { screen: 'NewsDetail', params: { newsId: 7 } },
    });
    await bookmarksRead(client);
  });

  test('comments off: no comment button; no lottery: no ticket', async () => {
    const { client } = renderNews(<NewsPreview newsPreview={{ ...record, commentsAllowed: false }} />);
    expect(screen.queryByTestId('CommentButton')).toBeNull();
    expect(screen.queryByTestId('lotteryButton-icon')).toBeNull();
    await bookmarksRead(client);
  });

  test('a card like survives scrolling away and back with the same record', async () => {
    const client = testQueryClient();
    const { store, unmount } = renderNews(<NewsPreview newsPreview={record} />, { client });
    fireEvent.press(screen.getByTestId('Likes'));
    // 5 from the record plus the user's own like.
    expect(likeCount()).toBe(6);
    // The button is pressable again once the answer is in.
    await waitFor(() => expect(screen.getByTestId('Likes').props.accessibilityState.disabled).toBe(false));
    // The component goes, but store and query client are handed to the second rendering. Its
    // seeding with the same 5 must not overwrite the 6 already stored.
    unmount();
    renderNews(<NewsPreview newsPreview={record} />, { store, client });
    expect(likeCount()).toBe(6);
    await bookmarksRead(client);
  });

  test('a like given in the article shows on the card; a refetch with new figures wins', async () => {
    const { store, client, rerender } = renderNews(<NewsPreview newsPreview={record} />);
    act(() => {
      // Stands in for the article screen: 9 likes, liked, for the same id 7.
      store.dispatch(setLikeNews(7, 9, true));
    });
    await waitFor(() => expect(likeCount()).toBe(9));
    // Changed likes run the card's seeding effect again, and this time the new figure replaces the
    // stored 9.
    rerender(<NewsPreview newsPreview={{ ...record, likes: 12 }} />);
    await waitFor(() => expect(likeCount()).toBe(12));
    await bookmarksRead(client);
  });
});

test('where the list has two columns (a window 750 wide, no tablet) a card takes at most 47% of its row', async () => {
  // Checked first because the card fixes its column count at import; with one column there would
  // be no maxWidth to find.
  expect(columnsFor()).toBe(2);
  const { client } = renderNews(<NewsPreview newsPreview={record} />);
  expect(StyleSheet.flatten(screen.getByTestId('newsPreviewCard').props.style)).toMatchObject({ maxWidth: '47%' });
  await bookmarksRead(client);
});

// The last case passes neither field a value: missing permission counts as allowed, so the button
// is drawn.
test.each([
  ['commentsAllowed false', { commentsAllowed: false, commentCount: 2 }, false],
  ['a negative count', { commentCount: -1 }, false],
  ['commentsAllowed missing (header while loading)', { commentCount: undefined }, true],
])('CommentButton: %s', (_case, props, drawn) => {
  renderNews(<CommentButton {...props} />);
  expect(screen.queryByTestId('CommentButton') !== null).toBe(drawn);
});
