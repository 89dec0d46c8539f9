import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { NewsPreviewRecord } from '../records';
import { PreviewList } from './PreviewList';

// Paging is what is tested here; the cards are the card's own tests.
jest.mock('./NewsPreview', () => ({ NewsPreview: () => null }));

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
    scrollTo(3100);
    expect(loadPagedNewsPreviews).toHaveBeenCalledTimes(1);
    scrollTo(3150);
    expect(loadPagedNewsPreviews).toHaveBeenCalledTimes(2);
    // That page adds nothing either: this attempt ends too.
    show(cards(10), true);
    show(cards(10), false);
    endReached();
    expect(loadPagedNewsPreviews).toHaveBeenCalledTimes(2);
  });
});
