/*
 * Renders centred grey text in the light font and passes all other text props through to the
 * native element.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { NQAGTheSansLight } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';

export function Subtitle({ children, style, ...rest }: TextProps) {
  // The caller's style comes last in the array, so it overrides single base values.
  return (
    <Text {...rest} style={[styles.subtitle, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    fontFamily: NQAGTheSansLight,
    fontSize: FONT_SIZES.medium,
    lineHeight: FONT_SIZES.lineHeight.medium,
    color: Palette.GREY300,
    textAlign: 'center',
  },
});
