/*
 * Turns a zero-based step index into a row of equal segments, leaving the intro steps out of the
 * count.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../../theme/palette';

export interface ProgressBarProps {
  currentStep: number;
  totalNumberOfSteps: number;
  numberOfIntroSteps?: number;
}

/** One segment per numbered step, the reached ones dark; hidden on the intro steps. */
export function ProgressBar({ currentStep, totalNumberOfSteps, numberOfIntroSteps = 1 }: ProgressBarProps) {
  if (currentStep < numberOfIntroSteps) return null;
  // Five steps with one intro step give four segments. The lower bound of 0 covers a list shorter
  // than its intro.
  const count = Math.max(0, totalNumberOfSteps - numberOfIntroSteps);
  return (
    <View testID="progress-bar" style={styles.row}>
      {Array.from({ length: count }, (_, i) => {
        // At step 2 with one intro step, 2 + 1 - 1 = 2, so segments 0 and 1 are dark; at step 4
        // all four are.
        const reached = currentStep + 1 - numberOfIntroSteps > i;
        return (
          <View
            key={i}
            testID={reached ? 'progress-segment-done' : 'progress-segment-open'}
            style={[
              styles.segment,
              i > 0 && styles.gap,
              { backgroundColor: reached ? Palette.DARKBLUE200 : Palette.CLICK_SILVER },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  segment: { flex: 1, height: 6, borderRadius: 2 },
  gap: { marginLeft: 8 },
});
