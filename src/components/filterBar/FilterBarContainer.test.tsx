/*
 * Tests the filter bar in two layers: the pure step `nextBarState` with plain numbers, then the
 * mounted container fed with the same kind of scroll data through a real list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { nextBarState, type ScrollMetrics } from './barOffset';
import { FilterBarContainer } from './FilterBarContainer';

/**
 * With the defaults the list can scroll to 2000 - 800 = 1200; an offset beyond that is a bounce
 * past the end.
 */
const at = (y: number, content = 2000, view = 800): ScrollMetrics => ({
  contentOffset: { y },
  contentSize: { height: content },
  layoutMeasurement: { height: view },
});

// The default bar: 48 high, hidden after 96 points of scrolling.
const RANGE = 96;

// Each row gives the state before, the event and the state after. In the second, 100 points down
// from -90 would give -190 and stop at -96; in the third, 40 points up turn -96 into -56.
test.each([
  [
    'scrolling down moves it by the distance',
    { offset: 0, lastScrollingOffset: 0 },
    at(30),
    { offset: -30, lastScrollingOffset: 30 },
  ],
  [
    'it stops at fully hidden',
    { offset: -90, lastScrollingOffset: 500 },
    at(600),
    { offset: -96, lastScrollingOffset: 600 },
  ],
  [
    'scrolling up brings it back from anywhere',
    { offset: -96, lastScrollingOffset: 900 },
    at(860),
    { offset: -56, lastScrollingOffset: 860 },
  ],
  [
    'a bounce at the top counts as offset 0',
    { offset: -20, lastScrollingOffset: 20 },
    at(-40),
    { offset: 0, lastScrollingOffset: 0 },
  ],
  [
    'a bounce past the end moves nothing',
    { offset: -50, lastScrollingOffset: 1200 },
    at(1260),
    { offset: -50, lastScrollingOffset: 1200 },
  ],
  [
    'a list shorter than its view shows the bar again',
    { offset: -40, lastScrollingOffset: 40 },
    at(10, 300),
    { offset: 0, lastScrollingOffset: 0 },
  ],
])('bar offset: %s', (_case, state, metrics, expected) => {
  expect(nextBarState(state, metrics, RANGE)).toEqual(expected);
});

test('the list gets the bar height as top padding; the top hairline goes once the bar is hidden', () => {
  const paddings: number[] = [];
  render(
    <FilterBarContainer
      filterBar={() => <Text>bar</Text>}
      renderList={(onScroll, paddingTop) => {
        paddings.push(paddingTop);
        return <ScrollView testID="list" onScroll={onScroll} />;
      }}
    />,
  );
  // The bare bar height: on Android the container adds 8 more.
  expect(paddings[0]).toBe(48);
  expect(screen.getByTestId('filter-bar-border')).toBeTruthy();

  // 200 points down clamp the offset to -96, fully hidden, and the hairline goes. Going back to
  // 190 lifts it to -86, which is enough to bring the line back.
  act(() => fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: at(200) }));
  expect(screen.queryByTestId('filter-bar-border')).toBeNull();
  act(() => fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: at(190) }));
  expect(screen.getByTestId('filter-bar-border')).toBeTruthy();
  // An event without data changes nothing.
  act(() => fireEvent.scroll(screen.getByTestId('list'), {}));
  expect(screen.getByText('bar')).toBeTruthy();
});
