/*
 * Lays out the wizard and passes commands and reports between its owner and the step container.
 * Calls to next and prev go down through the refs, and each report comes up through onReport. The
 * step kept here is a copy for the progress bar and the animation choice; the container's own
 * index decides what is shown.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '../../../theme/palette';
import { defaultShadow } from '../../../theme/styles';
import { ProgressBar } from './ProgressBar';
import { StepContainer, type StepContainerHandle, type StepReport } from './StepContainer';

export interface WizardFrameProps {
  footer: React.ReactNode;
  stepList: readonly React.ReactElement[];
  currentStepCb: (report: StepReport) => void;
  ref?: React.Ref<StepContainerHandle>;
}

/**
 * Length of each step's entering animation, in milliseconds.
 */
const DURATION_MS = 350;

/** Progress at the top, the current step in the middle, the footer at the bottom. */
export function WizardFrame({ footer, stepList, currentStepCb, ref }: WizardFrameProps) {
  // Follows the window size, so the footer strip is resized after a rotation.
  const { width } = useWindowDimensions();
  const [currentStep, setCurrentStep] = useState(0);
  const container = useRef<StepContainerHandle>(null);
  useImperativeHandle(ref, () => ({
    // The ref is read at call time; before the container is mounted the call does nothing.
    next: () => container.current?.next(),
    prev: () => container.current?.prev(),
  }));

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <View>
        <ProgressBar currentStep={currentStep} totalNumberOfSteps={stepList.length} numberOfIntroSteps={1} />
      </View>
      <View style={styles.middle}>
        <StepContainer
          ref={container}
          stepList={stepList}
          duration={DURATION_MS}
          // A move and its report land in one pass, so a move away from the start already slides.
          forwardAnimation={currentStep === 0 ? 'fade' : 'slideRight'}
          backwardAnimation="slideLeft"
          onReport={(report) => {
            // Both copies of the step are set in one go, so the progress bar and the owner's
            // footer agree.
            setCurrentStep(report.currentStep);
            currentStepCb(report);
          }}
        />
      </View>
      <View style={[styles.bottom, { width }]}>{footer}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  middle: { flex: 1, overflow: 'hidden' },
  bottom: { backgroundColor: Palette.WHITE, ...defaultShadow },
});
