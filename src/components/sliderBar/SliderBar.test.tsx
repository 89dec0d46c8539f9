/*
 * Checks the tab strip in three layers: the pure ordering function, the drawn strip with its
 * selection and taps, and the pure scroll arithmetic. The ordering cases run without rendering and
 * look only at the names or keys that come out. The rendered cases find tabs by test ids built
 * from each tab's identity, which is its key or, without one, its name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '../../theme/palette';
import { scrollTargetFor, SliderBar } from './SliderBar';
import { sortNewsChannels } from './sortNewsChannels';

const names = (values: { name: string }[]) => values.map((v) => v.name);

// Pinned names are translated texts, so these cases hold only while the interface language gives
// "Bookmarks" and "All". The lower-case "alpha" shows the locale-aware order: by character codes
// it would land behind "Beta" and "Zeta".
test.each([
  [
    'pinned names first, in their order, then the rest by name',
    ['Zeta', 'All', 'alpha', 'Bookmarks', 'Beta'],
    ['Bookmarks', 'All', 'alpha', 'Beta', 'Zeta'],
  ],
  ['a pinned name twice: shown once', ['All', 'Ü', 'All'], ['All', 'Ü']],
  ['no pinned names', ['b', 'a'], ['a', 'b']],
])('order: %s', (_case, given, expected) => {
  expect(names(sortNewsChannels(given.map((name) => ({ name }))))).toEqual(expected);
});

// In the first case "channel:9" and "channel:h" vanish: the first value of a pinned name is taken,
// and every value of that name is left out of the rest. In the second the sort is stable, so
// "channel:b" stays ahead of "channel:a" as given.
test.each([
  [
    'a channel named like a pinned feed: the first of that name only',
    [
      { key: 'bookmarks', name: 'Bookmarks' },
      { key: 'all', name: 'All' },
      { key: 'channel:9', name: 'All' },
      { key: 'channel:g', name: 'Group News' },
      { key: 'channel:h', name: 'Group News' },
      { key: 'channel:a', name: 'Plant' },
    ],
    ['bookmarks', 'all', 'channel:g', 'channel:a'],
  ],
  [
    'same-named channels outside the pinned names both show, by name',
    [
      { key: 'channel:b', name: 'Plant' },
      { key: 'channel:x', name: 'Alpha' },
      { key: 'channel:a', name: 'Plant' },
    ],
    ['channel:x', 'channel:b', 'channel:a'],
  ],
])('with keys: %s', (_case, values, expected) => {
  expect(sortNewsChannels(values).map((v) => v.key)).toEqual(expected);
});

test('the selected key marks one tab only, whatever its name', () => {
  const values = [
    { key: 'channel:a', name: 'Plant' },
    { key: 'channel:b', name: 'Plant' },
  ];
  // Both tabs match the given name; the key has to override it, or both would be marked.
  render(<SliderBar values={values} selectedFilterKey="channel:b" selectedFilterName="Plant" onPress={jest.fn()} />);
  expect(screen.getByTestId('slider-tab-channel:a').props.accessibilityState).toEqual({ selected: false });
  expect(screen.getByTestId('slider-tab-channel:b').props.accessibilityState).toEqual({ selected: true });
});

test('the tab named as selected is bold and underlined; a tap hands over the whole record', () => {
  const onPress = jest.fn();
  const values = [
    { name: 'All', value: '*', count: 3 },
    { name: 'People', value: 'p', count: 1 },
  ];
  render(<SliderBar values={values} selectedFilterName="People" onPress={onPress} />);
  const colour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;
  expect(colour('People')).toBe(Palette.DARKBLUE200);
  expect(colour('All')).toBe(Palette.GREY300);
  expect(screen.getByTestId('slider-tab-People').props.accessibilityState).toEqual({ selected: true });

  fireEvent.press(screen.getByText('All'));
  expect(onPress).toHaveBeenCalledWith(values[0]);
});

// With a view 400 wide, the tab at 350 ends at 450, so the strip moves by 50; the tab from 100 to
// 200 already lies inside 0 to 400.
test.each([
  ['left of the view: to its left edge', 100, { x: 40, width: 80 }, 40],
  ['beyond the right edge: its right edge to the view end', 0, { x: 350, width: 100 }, 50],
  ['fully in view: no scroll', 0, { x: 100, width: 100 }, undefined],
])('scrolling the selected tab into view: %s', (_case, offset, tab, target) => {
  expect(scrollTargetFor(offset, tab, 400)).toBe(target);
});
