/*
 * Shows the channel introduction with one button and ends it in one of two ways. The route's
 * onboarding flag decides: during onboarding a press marks it completed in the store and moves to
 * the news through the app-wide navigate, otherwise it returns to the screen before through the
 * navigation prop. The component keeps no state of its own.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../app/navigation/navigationRef';
import { useAppDispatch } from '../../../app/store/hooks';
import { PrimaryButton } from '../../../components/buttons';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { commonStyles } from '../../../theme/styles';
import { setHasCompletedOnboarding } from '../channelSubscriptionSlice';

export type OnboardingParams = { onboarding?: boolean } | undefined;

export interface OnboardingProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: OnboardingParams };
}

/**
 * The first channel choice, reduced to its end: saving completes the onboarding and opens the
 * news, as the full channel list will.
 */
export function Onboarding({ navigation, route }: OnboardingProps) {
  const dispatch = useAppDispatch();
  // Strict comparison, so missing params or a missing flag count as a normal visit and saving just
  // goes back.
  const inOnboarding = route.params?.onboarding === true;

  const save = () => {
    if (inOnboarding) {
      // Stored before navigating, so whatever reads the flag on the way to the news already finds
      // it true.
      dispatch(setHasCompletedOnboarding(true));
      navigate('Tabbar', { screen: 'NewsScreen' });
    } else {
      navigation.goBack();
    }
  };

  return (
    <View style={styles.screen} testID="onboardingScreen">
      <View style={styles.body}>
        <Text style={commonStyles.headline}>{t('channels')}</Text>
        <Text style={[commonStyles.summary, styles.description]}>{t('channelsDescription')}</Text>
      </View>
      <View style={styles.footer}>
        <PrimaryButton label={t('subscribe')} onPress={save} accessibilityHint="ChannelSubscribeButton" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  description: { marginTop: 12, textAlign: 'center' },
  footer: { padding: 16 },
});
