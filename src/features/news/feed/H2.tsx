/*
 * Renders bold dark-blue headline text with side margins of its own, passing other text props
 * through.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { FONT_SIZES, NQAGTheSansBold, Palette } from '../../../theme';

/** The second-level headline, as on the cards' titles. */
export function H2({ children, style, ...rest }: TextProps) {
  // The caller's style follows the base style, so a parent can replace the margins or the colour.
  return (
    <Text {...rest} style={[styles.h2, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  h2: {
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.xlarge,
    color: Palette.DARKBLUE200,
    lineHeight: FONT_SIZES.lineHeight.medium,
    letterSpacing: 0.1,
    marginHorizontal: 24,
    marginBottom: 8,
  },
});
