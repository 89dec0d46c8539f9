/*
 * Runs the setup wizard and records its completion. A press on next goes down through the frame to
 * the step container, which holds the actual position; its report comes back up and updates the
 * copy kept here for the footer and the last-step test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useImperativeHandle, useRef, useState } from 'react';

import { useAppDispatch } from '../../../app/store/hooks';
import { t } from '../../../i18n';
import { HR_ONBOARDING_KEY } from '../constants';
import { setHasCompletedHrOnboarding } from '../hrSelfServicesSlice';
import { Footer } from './Footer';
import type { StepContainerHandle } from './StepContainer';
import { WizardFrame } from './WizardFrame';

export type SetupWizardHandle = { next: () => void };

export interface SetupWizardProps {
  stepList: readonly React.ReactElement[];
  onLastStepFinish: () => void;
  ref?: React.Ref<SetupWizardHandle>;
}

/** Sets the onboarding flag for this run and stores it; a failed write keeps it for this run only. */
export function useCompleteOnboarding() {
  const dispatch = useAppDispatch();
  return () => {
    dispatch(setHasCompletedHrOnboarding(true));
    AsyncStorage.setItem(HR_ONBOARDING_KEY, 'true').catch(() => undefined);
  };
}

/** Steps through the list; the last step's next finishes the wizard. */
export function SetupWizard({ stepList, onLastStepFinish, ref }: SetupWizardProps) {
  const [currentStep, setCurrentStep] = useState(0);
  const frame = useRef<StepContainerHandle>(null);
  const complete = useCompleteOnboarding();
  // With five steps this holds at index 4.
  const isLast = currentStep === stepList.length - 1;

  const next = () => {
    if (isLast) {
      // The flag is set before the callback navigates, so the page returned to already finds it in
      // the store.
      complete();
      onLastStepFinish();
    } else frame.current?.next();
  };
  // Gives the start page's own button the same next as the footer. Without a dependency list the
  // handle is renewed on each render, so it sees the current step.
  useImperativeHandle(ref, () => ({ next }));

  return (
    <WizardFrame
      ref={frame}
      stepList={stepList}
      currentStepCb={(report) => setCurrentStep(report.currentStep)}
      footer={
        <Footer
          currentStep={currentStep}
          goBack={() => frame.current?.prev()}
          next={next}
          backButtonText={t('back')}
          nextButtonText={t(isLast ? 'complete' : 'continue')}
        />
      }
    />
  );
}
