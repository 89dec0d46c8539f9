import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NQAGTheSansBold } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';
import { Paragraph } from '../form/Paragraph';

export interface HeadlineAndTextProps {
  headline?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** A bold headline over a paragraph of body text; line breaks in the text start new lines. */
export function HeadlineAndText({ headline, text, style }: HeadlineAndTextProps) {
  return (
    <View style={style}>
      <Text style={styles.headline}>{headline}</Text>
      <Paragraph>{text}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  headline: {
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.large,
    lineHeight: FONT_SIZES.lineHeight.medium,
    color: Palette.GREY300,
    marginBottom: 4,
  },
});
