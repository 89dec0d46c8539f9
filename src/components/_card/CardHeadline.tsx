/*
 * Renders a card group's heading from the shared h5 style and limits system font scaling to 1.6.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Palette } from '../../theme/palette';
import { typography } from './typography';

export interface CardHeadlineProps {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** Small grey headline above a group of cards. */
export function CardHeadline({ title, textStyle }: CardHeadlineProps) {
  // Later styles win, so a caller's marginTop of 30 replaces the 12 set here while the other
  // values remain.
  return (
    <Text maxFontSizeMultiplier={1.6} style={[typography.h5, styles.cardHeadline, textStyle]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  cardHeadline: { color: Palette.GREY300, marginBottom: 8, marginTop: 12 },
});
