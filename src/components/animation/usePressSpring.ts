import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * A press progress, 0 at rest and 1 fully pressed, sprung with the platform's default spring from
 * wherever it stands. Driven from JS: the values it feeds share their boxes with caller styles.
 */
export function usePressSpring() {
  const [progress] = useState(() => new Animated.Value(0));
  const springTo = (toValue: number) => Animated.spring(progress, { toValue, useNativeDriver: false }).start();
  return { progress, pressIn: () => springTo(1), pressOut: () => springTo(0) };
}
