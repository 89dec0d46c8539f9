/*
 * Draws a text as a touchable header control whose font size ignores the system's text scaling,
 * with the side padding on the text itself.
 */
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { NQAGTheSansRegular } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { DEVICES_SIZES, FONT_SIZES } from '../../theme/sizes';

export interface HeaderButtonProps extends TouchableOpacityProps {
  text?: string;
}

/** Text control of a header; further touch-area properties win over the defaults (hint, disabled, ...). */
export function HeaderButton({ onPress, onLayout, text, ...rest }: HeaderButtonProps) {
  // The spread comes after the default role and hint, so a caller's accessibilityHint replaces
  // "headerButton". onPress and onLayout are taken out of rest and passed by name.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityHint="headerButton"
      onPress={onPress}
      onLayout={onLayout}
      {...rest}
    >
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: {
    color: Palette.DARKBLUE200,
    fontFamily: NQAGTheSansRegular,
    fontSize: FONT_SIZES.medium,
    lineHeight: FONT_SIZES.lineHeight.small,
    paddingHorizontal: DEVICES_SIZES.paddingHorizontalButtonHeader,
  },
});
