import { Platform, StyleSheet, Text, View } from 'react-native';

import { deviceWidth } from '../../theme/device';
import { NQAGTheSansBold } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';
import { defaultShadow } from '../../theme/styles';

export interface NavigationHeaderProps {
  leftButton?: React.ReactElement;
  rightButton?: React.ReactElement;
  title?: string;
  bottomContent?: React.ReactElement;
}

/**
 * White header of pages that draw their own. Buttons that pin themselves to an edge lie over the
 * row, so the title stays centred in the full width.
 */
export function NavigationHeader({ leftButton, rightButton, title, bottomContent }: NavigationHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={[styles.titleRow, Platform.OS === 'ios' ? styles.titleRowIos : styles.titleRowOther]}>
        {leftButton}
        <Text numberOfLines={1} allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
        {rightButton}
      </View>
      {bottomContent}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    ...defaultShadow,
    shadowRadius: 2.7,
    shadowOffset: { width: 0, height: 3.1 },
    shadowOpacity: 0.09,
    backgroundColor: Palette.WHITE,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleRowIos: { paddingTop: 10, paddingBottom: 10 },
  titleRowOther: { paddingTop: 16, paddingBottom: 16 },
  title: {
    fontFamily: NQAGTheSansBold,
    fontSize: 18,
    lineHeight: FONT_SIZES.lineHeight.medium,
    color: Palette.GREY300,
    // The width at load, like the other shared tables.
    maxWidth: deviceWidth - 200,
  },
});
