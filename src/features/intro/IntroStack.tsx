import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderButton, HeaderTitle } from '../../components/header';
import { t } from '../../i18n';
import { stackScreenOptions } from '../../app/navigation/stackOptions';
import { IntroScreen } from './IntroScreen';
import { OnboardingChannelSubscriptionWrapper } from './OnboardingChannelSubscriptionWrapper';

export type IntroStackParamList = {
  Intro: undefined;
  Onboarding: { onboarding?: boolean } | undefined;
};

const Stack = createNativeStackNavigator<IntroStackParamList>();

const renderNothing = () => null;

/** The component of the root route `Main`: the intro, and the first channel choice after sign-in. */
export function IntroStackScreen() {
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Intro" component={IntroScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="Onboarding"
        component={OnboardingChannelSubscriptionWrapper}
        initialParams={{ onboarding: true }}
        options={({ navigation }) => ({
          headerShown: true,
          headerTitle: () => <HeaderTitle title={t('channels')} />,
          // Skipping subscribes to nothing and leaves the onboarding open for another time.
          headerLeft: () => (
            <HeaderButton text={t('skip')} onPress={() => navigation.goBack()} testID="onboardingSkip" />
          ),
          headerRight: renderNothing,
        })}
      />
    </Stack.Navigator>
  );
}
