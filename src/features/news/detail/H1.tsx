/*
 * Wraps a text element with the headline's look, leaving the caller free to adjust it.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { NQAGTheSansBold } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';

/** An article's headline; other text properties pass through. */
export function H1({ children, style, ...rest }: TextProps) {
  // The caller's style stands last in the array, so it wins wherever both set the same property,
  // and the base fills the rest.
  return (
    <Text {...rest} style={[styles.h1, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  h1: {
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.xxxlarge,
    lineHeight: FONT_SIZES.lineHeight.xxlarge,
    color: Palette.DARKBLUE200,
    marginTop: 4,
    marginHorizontal: 16,
    textAlign: 'left',
    flexWrap: 'wrap',
  },
});
