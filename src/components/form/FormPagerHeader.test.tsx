/*
 * Covers the two headers of form pages: the pager header with its progress segments and cancel
 * button, and the plain navigation header it is built on. Styles are flattened before comparing,
 * so a check sees the result of a style array and not its parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { flatStyle as flat, hostBox as hostParent } from '../../../test/hostStyle';
import { deviceWidth } from '../../theme/device';
import { Palette } from '../../theme/palette';
import { FormPagerHeader } from './FormPagerHeader';
import { NavigationHeader } from './NavigationHeader';

// Also puts back the replaced Platform.OS, so that one case's platform does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('form pager header', () => {
  // A segment is blue when its index is at most the current page: on page 1 of 3, segments 0 and 1
  // are blue and segment 2 is grey.
  test.each([
    [0, 2, [Palette.DARKBLUE200, Palette.CLICK_SILVER]],
    [1, 2, [Palette.DARKBLUE200, Palette.DARKBLUE200]],
    [1, 3, [Palette.DARKBLUE200, Palette.DARKBLUE200, Palette.CLICK_SILVER]],
  ])('on page %d of %d the segments are %p', (currentPage, pageCount, colours) => {
    render(<FormPagerHeader title="Donate" currentPage={currentPage} pageCount={pageCount} onCancel={() => {}} />);
    const segments = colours.map((_, page) => flat(screen.getByTestId(`pagerSegment-${page}`).props.style));
    expect(segments.map((s) => s.backgroundColor)).toEqual(colours);
    expect(segments[0]).toMatchObject({ height: 6, borderRadius: 2, flex: 1, marginRight: 8 });
    // The index just past the last segment must be missing: with two pages, pagerSegment-2 does
    // not exist.
    expect(screen.queryByTestId(`pagerSegment-${colours.length}`)).toBeNull();
  });

  test('cancel leaves the form from any page; its text ignores the system font size', () => {
    const onCancel = jest.fn();
    // No pageCount is given, so the progress falls back to two segments.
    render(<FormPagerHeader title="Donate" currentPage={1} onCancel={onCancel} />);
    const cancel = screen.getByText('Cancel');
    expect(cancel.props.allowFontScaling).toBe(false);
    fireEvent.press(cancel);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationHeader', () => {
  test.each([
    ['ios', 10],
    ['android', 16],
  ] as const)('on %s: a one-line title that does not scale, %d above and below', (os, padding) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<NavigationHeader title="A rather long title" rightButton={<Text>R</Text>} />);
    const title = screen.getByText('A rather long title');
    expect(title.props).toMatchObject({ numberOfLines: 1, allowFontScaling: false });
    // Both sides read the same deviceWidth, so the check holds for any test window; a width of 750
    // would allow a title of 550.
    expect(flat(title.props.style)).toMatchObject({ fontSize: 18, maxWidth: deviceWidth - 200 });
    expect(flat(hostParent(title).props.style)).toMatchObject({ paddingTop: padding, paddingBottom: padding });
    expect(screen.getByText('R')).toBeTruthy();
  });
});
