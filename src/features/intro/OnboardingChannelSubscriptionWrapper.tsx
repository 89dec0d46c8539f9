import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { lazyScreen } from '../../app/navigation/lazyScreen';
import { loadOnboarding, type OnboardingProps } from '../news';

const Onboarding = lazyScreen(loadOnboarding);

/**
 * The first channel choice inside the intro stack. There the system back button closes the app:
 * going back would return to the data-classification notice or the intro.
 */
export function OnboardingChannelSubscriptionWrapper({ navigation, route }: OnboardingProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return <Onboarding navigation={navigation} route={route} />;
}
