/*
 * Draws a fixed 24 by 24 picture as a button and hands each press to its caller. The caller's
 * style lands on the inner box after the button's own, so it wins on a conflict; the draft header
 * uses that to set height and spacing.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// A plain require spares the project module declarations for pictures.
const metricsPicture: number = require('../assets/metrics-draft-24.png');

export interface MetricDraftButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Opens the draft's figures. */
export function MetricDraftButton({ onPress, style }: MetricDraftButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityHint="MetricDraftButton" onPress={onPress}>
      <View testID="MetricDraftButton" style={[styles.box, style]}>
        <Image source={metricsPicture} style={styles.picture} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end' },
  picture: { width: 24, height: 24, marginRight: 4, marginBottom: 5 },
});
