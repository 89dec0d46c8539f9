import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Page } from '../../../components/containers';
import { Switch } from '../../../components/form/Switch';
import { t } from '../../../i18n';
import { hasSystemSettings, openAppSettings } from '../../../platform/systemSettings';
import { NQAGTheSansBold, NQAGTheSansLight } from '../../../theme/fonts';
import { PushNotificationService, setPushToken, unregisterDevice } from '../../news';
import { useAppState } from './useAppState';

/**
 * Push notifications are switched in the system settings: the switch opens them and shows what
 * the system answers after the return, never the touch itself. Where there are no system settings
 * (a browser) the switch only shows the answer and takes no touch.
 */
export function NotificationSettings() {
  const systemSettings = hasSystemSettings();
  const dispatch = useAppDispatch();
  const pushToken = useAppSelector((state) => state.channel?.pushToken);
  const [registered, setRegistered] = useState(false);

  useEffect(() => {
    let live = true;
    void PushNotificationService.isRegisteredForRemoteNotifications().then((answer) => live && setRegistered(answer));
    return () => {
      live = false;
    };
  }, []);

  const onBecameActive = useCallback(() => {
    void PushNotificationService.isRegisteredForRemoteNotifications().then((answer) => {
      if (answer) {
        void PushNotificationService.registerRemoteNotifications();
      } else {
        // Without a stored token there is no registration left to remove.
        if (pushToken) dispatch(unregisterDevice(pushToken) as never);
        dispatch(setPushToken(undefined));
      }
      setRegistered(answer);
    });
  }, [dispatch, pushToken]);
  useAppState({ onBecameActive });

  return (
    <Page testID="notification-settings-screen">
      <Text style={styles.headline} maxFontSizeMultiplier={2}>
        {t('pushNotificationHeadline')}
      </Text>
      <View style={styles.row}>
        <Switch
          label={t('pushNotification')}
          value={registered}
          disabled={!systemSettings}
          onValueChange={systemSettings ? () => void openAppSettings().catch(() => undefined) : undefined}
        />
      </View>
      <Text style={styles.description} maxFontSizeMultiplier={2}>
        {t('pushNotificationDescription')}
      </Text>
    </Page>
  );
}

const styles = StyleSheet.create({
  headline: { fontFamily: NQAGTheSansBold, fontSize: 18, marginTop: 24, marginBottom: 8, marginHorizontal: 16 },
  row: { backgroundColor: 'white' },
  description: { fontFamily: NQAGTheSansLight, fontSize: 14, marginTop: 8, marginHorizontal: 16 },
});
