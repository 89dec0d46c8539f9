/*
 * Counts how often the list asks for its next page, and how often it redraws a card, as pages come
 * and go around it. The setup renders ten cards and hands back helpers that re-render with other
 * records or another loading flag, call the end-reached handler directly, or fire a scroll. A page
 * load is played as a re-render with the flag on, then one with it off, because the component
 * judges a page when the flag falls. Without the first of the two, no page would count as
 * finished.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { NewsPreviewRecord } from '../records';
import { PreviewList } from './PreviewList';

// Paging and what the list hands its cards are tested here; the cards are the card's own tests.
// The stand-in skips like the card does: when its props are the same.
jest.mock('./NewsPreview', () => {
  // Jest hoists this call above the imports, so React is required and the spy created inside the
  // factory.
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const drawn = jest.fn();
  return {
    drawn,
    NewsPreview: memo(function NewsPreview({ newsPreview }: { newsPreview: { newsId: number } }) {
      drawn(newsPreview.newsId);
      return null;
    }),
  };
});
const { drawn } = jest.requireMock<{ drawn: jest.Mock }>('./NewsPreview');

/**
 * New record objects on every call, with ids from 1. Two calls with 10 still look alike to the
 * paging code, which compares the length and the last id (10 and 10).
 */
const cards = (count: number): NewsPreviewRecord[] =>
  Array.from({ length: count }, (_, n) => ({
    newsId: n + 1,
    title: `Item ${n + 1}`,
    summary: '',
    date: '2027-01-01T10:00:00Z',
    likes: 0,
    hasLiked: false,
  }));

function setup() {
  const loadPagedNewsPreviews = jest.fn();
  const props = {
    onScroll: jest.fn(),
    loadPagedNewsPreviews,
    paddingTop: 48,
    isRefetching: false,
    onReload: jest.fn(),
  };
  const view = render(<PreviewList {...props} newsPreviews={cards(10)} isLoadingPaged={false} />);
  const show = (newsPreviews: NewsPreviewRecord[], isLoadingPaged: boolean) =>
    view.rerender(<PreviewList {...props} newsPreviews={newsPreviews} isLoadingPaged={isLoadingPaged} />);
  const endReached = () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('RefreshableList'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  return { loadPagedNewsPreviews, show, endReached, scrollTo };
}

describe('paging at the end of the list', () => {
  test.each([
    ['adds cards: the next end asks again', cards(20), 2],
    ['adds none (all dropped or failed): the next end asks nothing', cards(10), 1],
  ])('a next page that %s', (_case, after, asks) => {
    const { loadPagedNewsPreviews, show, endReached } = setup();
    endReached();
    show(cards(10), true);
    show(after, false);
    // The list reports its end again as its footer goes.
    endReached();
    expect(loadPagedNewsPreviews).toHaveBeenCalledTimes(asks);
  });

  test('after a page that added nothing, scrolling up asks nothing; scrolling down near the end asks once', () => {
    const { loadPagedNewsPreviews, show, endReached, scrollTo } = setup();
    scrollTo(3200);
    endReached();
    show(cards(10), true);
    show(cards(10), false);
    // Up from 3200, so the stalled end stays stalled.
    scrollTo(3100);
    expect(loadPagedNewsPreviews).toHaveBeenCalledTimes(1);
    // Down from 3100, and 4000 - 800 - 3150 = 50 is less than two visible heights (1600): the
    // scroll handler asks by itself, without an end report.
    scrollTo(3150);
    expect(loadPagedNewsPreviews).toHaveBeenCalledTimes(2);
    // That page adds nothing either: this attempt ends too.
    show(cards(10), true);
    show(cards(10), false);
    endReached();
    expect(loadPagedNewsPreviews).toHaveBeenCalledTimes(2);
  });
});

test('a card is drawn again only when its record changes, not when the list around it does', () => {
  const { show } = setup();
  const shown = cards(10);
  show(shown, false);
  // The setup rendered other record objects, so showing these drew the cards again; those calls
  // must not count.
  drawn.mockClear();
  show(shown, true);
  show(shown, false);
  expect(drawn).not.toHaveBeenCalled();
  show(
    shown.map((card) => (card.newsId === 3 ? { ...card, likes: 1 } : card)),
    false,
  );
  expect(drawn.mock.calls).toEqual([[3]]);
});
