import { lazy, Suspense, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { StepAnimation } from '../../../components/animation/EnteringStep';

// Reanimated comes with the shared animation kit, loaded when the wizard first draws a step.
const EnteringStep = lazy(() =>
  import('../../../components/animation/reanimatedKit').then((m) => ({ default: m.EnteringStep })),
);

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
    <Suspense fallback={null}>
      <EnteringStep
        key={index}
        testID={`wizard-step-${index}`}
        style={styles.step}
        animation={forward ? forwardAnimation : backwardAnimation}
        duration={duration}
      >
        {stepList[index]}
      </EnteringStep>
    </Suspense>
  );
}

const styles = StyleSheet.create({ step: { flex: 1 } });
