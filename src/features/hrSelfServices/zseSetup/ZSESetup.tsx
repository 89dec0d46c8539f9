import { useMemo, useRef } from 'react';

import { navigate } from '../../../app/navigation/navigationRef';
import { t } from '../../../i18n';
import {
  OnboardingInstallAuthenticatorApp,
  OnboardingRegistrationMode,
  OnboardingSetupAuthenticatorApp,
  OnboardingStart,
  OnboardingUsageHints,
} from './pages';
import { SetupWizard, useCompleteOnboarding, type SetupWizardHandle } from './SetupWizard';

export type WizardTexts = {
  startTitle: string;
  startDescription: string;
  registrationTitle: string;
  registrationDescription: string;
  usageHints: string;
};

type Props = {
  navigation: { goBack: () => void };
  route: { params?: { returnScreen?: string } };
};

/** The five steps of a variant, wired to its wizard. */
export function useStepList(texts: WizardTexts, wizard: React.RefObject<SetupWizardHandle | null>, onSkip: () => void) {
  return useMemo(
    () => [
      <OnboardingStart
        key="start"
        title={texts.startTitle}
        description={texts.startDescription}
        onNext={() => wizard.current?.next()}
        onSkip={onSkip}
      />,
      <OnboardingRegistrationMode
        key="registration"
        title={texts.registrationTitle}
        description={texts.registrationDescription}
      />,
      <OnboardingInstallAuthenticatorApp key="install" />,
      <OnboardingSetupAuthenticatorApp key="setup" />,
      <OnboardingUsageHints key="hints" description={texts.usageHints} />,
    ],
    // The texts and handlers of one opening stay as they were.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}

/** Finishing returns to a route of the Service tab rather than opening it a second time. */
export function finishOnServiceTab(screen: string) {
  // `pop` reaches the Service stack too: from the stack's own wizard the route below is returned to.
  (navigate as (name: string, params: object) => void)('Tabbar', { screen: 'Service', params: { screen, pop: true } });
}

// Both variants live in this one module, so they load as one chunk and share nothing at start.

/** The access setup opened over the tab bar; it ends on the page that asked for it. */
export function ZSESetup({ navigation, route }: Props) {
  const wizard = useRef<SetupWizardHandle>(null);
  const complete = useCompleteOnboarding();
  const returnScreen = route.params?.returnScreen || 'SelfServicesOverview';
  const stepList = useStepList(
    {
      startTitle: t('zseSetupTitle'),
      startDescription: t('zseSetupDescription'),
      registrationTitle: t('zseSetupRegistrationTitle'),
      registrationDescription: t('zseSetupRegistrationDescription'),
      usageHints: t('usageHintsDescription'),
    },
    wizard,
    () => {
      complete();
      navigation.goBack();
    },
  );
  return <SetupWizard ref={wizard} stepList={stepList} onLastStepFinish={() => finishOnServiceTab(returnScreen)} />;
}

/** The access setup of the FIORI portal, inside the Service stack. */
export function ZSESetupFiori({ navigation }: Pick<Props, 'navigation'>) {
  const wizard = useRef<SetupWizardHandle>(null);
  const setZSEOnboardingCompleted = useCompleteOnboarding();
  const stepList = useStepList(
    {
      startTitle: t('fioriOnboardingTitle'),
      startDescription: t('fioriOnboardingDescription'),
      registrationTitle: t('requestHRRegistrationTitle'),
      registrationDescription: t('requestFioriRegistrationDescription'),
      usageHints: t('fioriUsageHintsDescription'),
    },
    wizard,
    () => {
      setZSEOnboardingCompleted();
      navigation.goBack();
    },
  );
  return <SetupWizard ref={wizard} stepList={stepList} onLastStepFinish={() => finishOnServiceTab('FioriOverview')} />;
}
