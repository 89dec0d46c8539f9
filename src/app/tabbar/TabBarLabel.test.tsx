/*
 * Checks the label's colour, its single unscaled line and its inset at chosen window widths. Each
 * case loads the component anew under a mocked window size, and the mocks are undone after each
 * test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { TabBarLabelProps } from './TabBarLabel';

// The window width is read once when the theme loads, so each width needs fresh modules.
function labelAt(width: number): ComponentType<TabBarLabelProps> {
  let Label: ComponentType<TabBarLabelProps> | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the modules read at load */
    const fresh = (require('react-native') as typeof import('react-native')).Dimensions;
    // The spy goes on the isolated copy of react-native, and before the label is required: the
    // theme reads the width as it loads, so a later mock would change nothing.
    jest.spyOn(fresh, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    Label = (require('./TabBarLabel') as typeof import('./TabBarLabel')).TabBarLabel;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The callback above runs synchronously, so the label is set by now.
  return Label!;
}

afterEach(() => jest.restoreAllMocks());

describe('TabBarLabel', () => {
  test.each([
    [true, '#123456'],
    [false, '#4c5356'],
  ])('focused %s: colour %s', (focused, colour) => {
    const Label = labelAt(390);
    render(<Label focused={focused} tintColor="#123456" label="News" />);
    const text = screen.getByHintText('News-menu');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: colour, fontFamily: 'NQAGTheSans-Regular' });
  });

  // The limit itself still counts as narrow: 500 leaves the inset style out, so the margin is
  // undefined, and 501 adds it with its 20.
  test.each([
    [500, undefined],
    [501, 20],
  ])('a window %i wide gives a left inset of %p', (width, inset) => {
    const Label = labelAt(width);
    render(<Label focused tintColor="#123456" label="Web" />);
    expect(StyleSheet.flatten(screen.getByText('Web').props.style).marginLeft).toBe(inset);
  });
});
