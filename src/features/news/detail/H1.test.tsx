/*
 * Renders both text components through one table of cases and compares the size and line height
 * they end up with to the theme's values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONT_SIZES } from '../../../theme/sizes';
import { H1 } from './H1';
import { Subtitle } from './Subtitle';

describe('article texts take their size and line height from the theme', () => {
  test.each([
    ['H1', H1, FONT_SIZES.xxxlarge, FONT_SIZES.lineHeight.xxlarge],
    ['Subtitle', Subtitle, FONT_SIZES.medium, FONT_SIZES.lineHeight.medium],
  ])('%s', (_name, Component, fontSize, lineHeight) => {
    render(<Component>Works council elections</Component>);
    // The component may hand down a nested style array, so it is flattened before single values
    // are read.
    const style = StyleSheet.flatten(screen.getByText('Works council elections').props.style);
    expect({ fontSize: style.fontSize, lineHeight: style.lineHeight }).toEqual({ fontSize, lineHeight });
  });
});
