/*
 * Two text components that differ only in their base style and accept the properties of the
 * platform's Text.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { NQAGTheSansBold, NQAGTheSansLight } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';

export type ParagraphProps = TextProps & { children?: React.ReactNode };

/** Body text of forms and summaries. */
export function Paragraph({ style, ...rest }: ParagraphProps) {
  // The caller's style comes last and wins property by property; what it leaves out keeps the base
  // value.
  return <Text {...rest} style={[styles.paragraph, style]} />;
}

/** Bold heading of a block inside a form page. */
export function SubHeadline({ style, ...rest }: ParagraphProps) {
  return <Text {...rest} style={[styles.subHeadline, style]} />;
}

/**
 * Only the paragraph sets a line height; the heading leaves it to the platform.
 */
const styles = StyleSheet.create({
  paragraph: {
    color: Palette.GREY300,
    fontFamily: NQAGTheSansLight,
    fontSize: FONT_SIZES.medium,
    lineHeight: FONT_SIZES.lineHeight.medium,
  },
  subHeadline: {
    color: Palette.GREY300,
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.xlarge,
    marginBottom: 16,
  },
});
