import { StyleSheet, Text } from 'react-native';

import { deviceWidth, tabletWidth } from '../../theme/device';
import { NQAGTheSansRegular } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';

export interface TabBarLabelProps {
  focused: boolean;
  tintColor: string;
  label: string;
}

// Only windows wider than the tablet width get the inset beside the icon.
const wideWindow = deviceWidth > tabletWidth;

/** Label of a tab in both tab bars. */
export function TabBarLabel({ focused, tintColor, label }: TabBarLabelProps) {
  return (
    <Text
      allowFontScaling={false}
      // A label too long for its tab ends in an ellipsis, not in a second line that the bar cuts off.
      numberOfLines={1}
      accessibilityHint={`${label}-menu`}
      style={[styles.label, wideWindow && styles.inset, { color: focused ? tintColor : Palette.GREY300 }]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A line height of its own and no shrinking: the tab must not squeeze the label below its text.
  label: {
    fontFamily: NQAGTheSansRegular,
    fontSize: FONT_SIZES.label,
    lineHeight: Math.ceil(FONT_SIZES.label * 1.35),
    flexShrink: 0,
  },
  inset: { marginLeft: 20, marginTop: 2 },
});
