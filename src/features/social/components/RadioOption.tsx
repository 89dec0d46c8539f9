/*
 * Draws one radio option as a pressable row and tells assistive technology its role and checked
 * state. It holds no selection: the caller passes selected and the ring colour and reacts to
 * onPress, so keeping a group to one choice is the caller's task.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';

export type RadioOptionProps = {
  testID?: string;
  label?: string;
  selected: boolean;
  /**
   * Independent of selected, so an error colour can be shown on a filled and an empty ring alike.
   */
  borderColor: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A circular mark with an optional label; the chosen one is filled. */
export function RadioOption({ testID, label, selected, borderColor, onPress, style }: RadioOptionProps) {
  // The ring's test id is derived from the row's: 'monthly-1' gives 'monthly-1-ring'. Without a
  // testID the ring gets none.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View testID={testID ? `${testID}-ring` : undefined} style={[styles.ring, { borderColor }]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * Each radius is half the side, which makes the boxes circles. Inside the 1-point border 20 points
 * remain, so the 14-point dot has 3 around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.WHITE,
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: Palette.DARKBLUE400 },
  label: {
    marginLeft: 12,
    fontFamily: NQAGTheSansRegular,
    fontSize: FONT_SIZES.medium,
    color: Palette.GREY300,
  },
});
