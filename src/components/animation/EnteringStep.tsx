import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, SlideInLeft, SlideInRight } from 'react-native-reanimated';

/** "fade": opacity 0 to 1; "slideRight": in from the right edge; "slideLeft": in from the left edge. */
export type StepAnimation = 'fade' | 'slideRight' | 'slideLeft';

const ENTERING = { fade: FadeIn, slideRight: SlideInRight, slideLeft: SlideInLeft } as const;

export interface EnteringStepProps {
  animation: StepAnimation;
  duration: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A page that animates in once, when it is first drawn. */
export function EnteringStep({ animation, duration, testID, style, children }: EnteringStepProps) {
  return (
    <Animated.View testID={testID} style={style} entering={ENTERING[animation].duration(duration)}>
      {children}
    </Animated.View>
  );
}
