/*
 * Checks the feed list's sizing, seasonal scene, refresh timing, pull threshold and go-top
 * behaviour. Sizing and season are called as plain functions, the rest through a rendered list.
 * Fake timers step the animation through its segments, and the header's busy flag tells when it
 * runs. No navigation container is rendered, so the list listens for tab presses from mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { tabPressEmitter } from '../../../app/tabbar/tabPressEmitter';
import { christmasPullToRefreshAnimation, pullToRefreshAnimation, seasonalAnimation } from './refreshAnimations';
import { columnsFor, headerHeightFor, RefreshableList } from './RefreshableList';

// 390 * 144 / 750 = 74.88 and 800 * 50 / 750 = 53.33. The last row pins the column limit: a width
// of exactly 500 still gives one column.
test.each([
  [390, 390, 74.88, 1],
  [800, 800, 53.33, 2],
  [500, 500, 96, 1],
])('window %d wide: header %d high, %d column(s)', (windowWidth, device, height, columns) => {
  expect(headerHeightFor(windowWidth, device)).toBeCloseTo(height, 2);
  expect(columnsFor(device)).toBe(columns);
});

// Each pair of dates stands on either side of a season boundary, down to the last minute of 5
// December and 6 January.
test.each([
  ['5 Dec', new Date(2026, 11, 5, 23, 59), pullToRefreshAnimation],
  ['6 Dec', new Date(2026, 11, 6, 0, 0), christmasPullToRefreshAnimation],
  ['31 Dec', new Date(2026, 11, 31), christmasPullToRefreshAnimation],
  ['1 Jan', new Date(2027, 0, 1), christmasPullToRefreshAnimation],
  ['6 Jan', new Date(2027, 0, 6, 23, 59), christmasPullToRefreshAnimation],
  ['7 Jan', new Date(2027, 0, 7), pullToRefreshAnimation],
  ['July', new Date(2027, 6, 1), pullToRefreshAnimation],
])('season: %s', (_case, date, animation) => {
  expect(seasonalAnimation(date)).toBe(animation);
});

const items = [{ id: 'a' }, { id: 'b' }];
const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
/**
 * The list decides on the offset its last scroll event stored, not on this event's, so a scroll to
 * the same offset has to come first.
 */
const endDrag = (y: number) =>
  fireEvent(screen.getByTestId('list'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y }, velocity: { x: 0, y: 0 } },
  });
const busy = () => screen.getByTestId('refresh-header').props.accessibilityState.busy;

function List(props: { refreshing: boolean; onScroll?: () => void; onRefresh?: () => void }) {
  return (
    <RefreshableList
      testID="list"
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      {...props}
    />
  );
}

describe('refresh animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Start and each loop take 1000 ms, the end 700 ms. A stop at 2500 falls in the second loop,
  // which still plays to 3000; 3000 + 700 gives 3.7 s.
  test.each([
    ['ends at once: start, one loop and the end, 2.7 s', 0, 2600, 2800],
    ['lasts 2.5 s: start, two loops and the end, 3.7 s', 2500, 3600, 3800],
  ])('a refresh that %s', (_case, refreshMs, stillRunningAt, doneAt) => {
    const { rerender } = render(<List refreshing={false} />);
    expect(busy()).toBe(false);
    rerender(<List refreshing />);
    expect(busy()).toBe(true);
    act(() => jest.advanceTimersByTime(refreshMs));
    rerender(<List refreshing={false} />);
    // Both limits count from the start of the animation, so the time already spent refreshing is
    // taken off.
    act(() => jest.advanceTimersByTime(stillRunningAt - refreshMs));
    expect(busy()).toBe(true);
    act(() => jest.advanceTimersByTime(doneAt - stillRunningAt));
    expect(busy()).toBe(false);
  });

  test('a refresh running at mount starts at once; scroll events do not reach onScroll while it runs', () => {
    const onScroll = jest.fn();
    const { rerender } = render(<List refreshing onScroll={onScroll} />);
    expect(busy()).toBe(true);
    scroll(40);
    expect(onScroll).not.toHaveBeenCalled();
    rerender(<List refreshing={false} onScroll={onScroll} />);
    // Longer than the shortest run of 2.7 s, so the header is idle again and scroll events are
    // passed on.
    act(() => jest.advanceTimersByTime(3000));
    scroll(60);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});

test('releasing beyond the header height runs onRefresh', () => {
  const onRefresh = jest.fn();
  render(<List refreshing={false} onRefresh={onRefresh} />);
  scroll(-20);
  endDrag(-20);
  expect(onRefresh).not.toHaveBeenCalled();
  scroll(-500);
  endDrag(-500);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('go-top shows beyond 500 and scrolls to the top, as the "scrollToTop" tab press does', () => {
  render(<List refreshing={false} />);
  const scrollToOffset = jest.fn();
  // The list's own instance method, reached by the ref.
  const instance = screen.UNSAFE_getByType(FlatList).instance;
  instance.scrollToOffset = scrollToOffset;
  // The limit is exclusive: 500 shows no button, 501 does.
  scroll(500);
  expect(screen.queryByTestId('go-top')).toBeNull();
  scroll(501);
  fireEvent.press(screen.getByTestId('go-top'));
  expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  act(() => tabPressEmitter.emit('scrollToTop'));
  expect(scrollToOffset).toHaveBeenCalledTimes(2);
});
