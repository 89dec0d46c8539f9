import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../../../theme/palette';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

const PULSE_MS = 800;
// The browser has no native driver; there the same loop runs on the script thread.
const useNativeDriver = Platform.OS !== 'web';

/** A pulsing block in place of a value that is still loading. */
export function Skeleton({ width = '100%', height = 20, borderRadius = 4, style }: SkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.3, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View testID="skeleton" style={[styles.block, { width, height, borderRadius, opacity }, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: Palette.CLICK_SILVER, marginVertical: 4 },
});
