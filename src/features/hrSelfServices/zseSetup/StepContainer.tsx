import { useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions } from 'react-native';

export type StepAnimation = 'fade' | 'slideRight' | 'slideLeft';

export type StepReport = { currentStep: number; isFirstStep: boolean; isLastStep: boolean };

export type StepContainerHandle = { next: () => void; prev: () => void };

export interface StepContainerProps {
  stepList: readonly React.ReactElement[];
  duration: number;
  forwardAnimation: StepAnimation;
  backwardAnimation: StepAnimation;
  onReport: (report: StepReport) => void;
  ref?: React.Ref<StepContainerHandle>;
}

/** The entry of one shown step: opacity 0 to 1, or a slide in from the right or the left edge. */
function EnteringStep({
  animation,
  duration,
  children,
  testID,
}: {
  animation: StepAnimation;
  duration: number;
  children: React.ReactNode;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: Platform.OS !== 'web' });
    run.start();
    return () => run.stop();
  }, [progress, duration]);
  const from = animation === 'slideRight' ? width : -width;
  const style =
    animation === 'fade'
      ? { opacity: progress }
      : { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }] };
  return (
    <Animated.View testID={testID} style={[styles.step, style]}>
      {children}
    </Animated.View>
  );
}

/** Shows one step of the list; each shown step animates in, forward or backward. */
export function StepContainer({
  stepList,
  duration,
  forwardAnimation,
  backwardAnimation,
  onReport,
  ref,
}: StepContainerProps) {
  const [index, setIndex] = useState(0);
  const [forward, setForward] = useState(true);
  const last = stepList.length - 1;
  const reportOf = (step: number): StepReport => ({
    currentStep: step,
    isFirstStep: step === 0,
    isLastStep: step === last,
  });

  // The first report; those of moves go out with the move, so the owner draws in the same pass.
  useEffect(() => {
    onReport(reportOf(0));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on first display
  }, []);

  useImperativeHandle(ref, () => ({
    next: () => {
      if (index >= last) return;
      setIndex(index + 1);
      setForward(true);
      onReport(reportOf(index + 1));
    },
    prev: () => {
      if (index <= 0) return;
      setIndex(index - 1);
      setForward(false);
      onReport(reportOf(index - 1));
    },
  }));

  return (
    <EnteringStep
      key={index}
      testID={`wizard-step-${index}`}
      animation={forward ? forwardAnimation : backwardAnimation}
      duration={duration}
    >
      {stepList[index]}
    </EnteringStep>
  );
}

const styles = StyleSheet.create({ step: { flex: 1 } });
