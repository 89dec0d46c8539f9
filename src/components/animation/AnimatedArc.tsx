import { useEffect, type ComponentProps } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface AnimatedArcProps extends Omit<ComponentProps<typeof Circle>, 'strokeDasharray' | 'strokeDashoffset'> {
  r: number;
  /** Per cent of the circle the arc covers, 0 to 100. */
  value: number;
  delay?: number;
  duration?: number;
  /** A change grows the arc again from where it stands. */
  restartKey?: unknown;
}

/**
 * A circle drawn as one dash whose offset follows an animated value: at 0 it shows no arc at once,
 * otherwise it grows to `value` after `delay` in `duration`. The offset is written straight to the
 * drawing on the animation thread, without drawing the component again.
 */
export function AnimatedArc({ r, value, delay = 0, duration = 0, restartKey, ...circle }: AnimatedArcProps) {
  const circumference = 2 * Math.PI * r;
  const shown = useSharedValue(0);

  useEffect(() => {
    shown.value = value === 0 ? 0 : withDelay(delay, withTiming(value, { duration }));
  }, [value, delay, duration, restartKey, shown]);

  const props = useAnimatedProps(() => ({ strokeDashoffset: circumference - (circumference * shown.value) / 100 }));
  return <AnimatedCircle {...circle} r={r} strokeDasharray={`${circumference}`} animatedProps={props} />;
}
