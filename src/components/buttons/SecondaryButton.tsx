/*
 * Draws an outlined button: a single Pressable carries border, padding and press, with the
 * upper-cased caption inside. It keeps no state and has no disabled mode or press animation.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NQAGTheSansBold } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';

export interface SecondaryButtonProps {
  label: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Caller styles come second in their arrays and so win over the fixed ones. The upper-casing
 * ignores the device language and can lengthen a label: "Straße" becomes "STRASSE".
 */
export function SecondaryButton({ label, onPress, buttonStyle, textStyle, testID }: SecondaryButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.box, buttonStyle]}>
      <Text maxFontSizeMultiplier={2} style={[styles.caption, textStyle]}>
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 14,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: Palette.DARKBLUE200,
  },
  // 14 on tablets too, unlike the primary caption
  caption: {
    color: Palette.DARKBLUE200,
    fontFamily: NQAGTheSansBold,
    fontSize: 14,
    letterSpacing: 1.8,
    lineHeight: FONT_SIZES.lineHeight.xsmall,
  },
});
