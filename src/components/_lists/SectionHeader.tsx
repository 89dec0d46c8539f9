/*
 * Draws the title line of a menu section, with text scaling capped at 1.6 times.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NQAGTheSansBold } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';
import { commonStyles } from '../../theme/styles';

export interface SectionHeaderProps {
  title?: string;
}

/** Grey title line above a group of rows; without a title it is a plain spacer. */
export function SectionHeader({ title }: SectionHeaderProps) {
  // The text is drawn even without a title, so its margins of 16 above and 8 below still hold the
  // box open.
  return (
    <View style={styles.box}>
      <Text maxFontSizeMultiplier={1.6} style={[styles.title, commonStyles.leftContainerMargin]}>
        {title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.SILVER100 },
  title: {
    color: Palette.GREY300,
    fontFamily: NQAGTheSansBold,
    fontSize: 14,
    lineHeight: FONT_SIZES.lineHeight.xxsmall,
    marginTop: 16,
    marginBottom: 8,
  },
});
