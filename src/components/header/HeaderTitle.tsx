import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NQAGTheSansBold } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';

export interface HeaderTitleProps {
  title?: string;
  /** Width of the header's left control; the centred title leaves that much room on both sides. */
  headerLeftWidth?: number;
}

export function HeaderTitle({ title, headerLeftWidth = 32 }: HeaderTitleProps) {
  // Live width: follows rotation, unlike the theme's load-time width.
  const { width } = useWindowDimensions();
  const maxWidth = width - (32 + 2 * headerLeftWidth + 16);
  return (
    <View style={[styles.box, { maxWidth }]}>
      <Text numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 0, paddingBottom: 0 },
  title: {
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.medium,
    lineHeight: FONT_SIZES.lineHeight.small,
    color: Palette.GREY300,
    paddingHorizontal: 0,
  },
});
