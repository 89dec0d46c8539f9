/*
 * On mount the three effects run in source order, so the callbacks are installed before the
 * initial notification is asked for and before a signed-in user's device is registered. A token
 * that comes back through `registered` is dispatched with the user id from the store, which ties
 * it to that account.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { MessageService } from '../../app/logging';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { t } from '../../i18n';
import { DeviceInfo } from '../../platform/deviceInfo';
import { registerDeviceForRemoteNotification } from './deviceRegistration';
import { PushNotificationService } from './push/PushNotificationService';

export { PushNotificationService };

/** Push registration and notification handling while a user is signed in; draws nothing. */
export function PushNotificationSetup() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.login.userId);
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const termsAccepted = useAppSelector((state) => state.legal.hasAcceptedAllTermsOfUse);

  // The callbacks close over `userId`, so another user id installs them afresh; otherwise a token
  // would be sent under the former user.
  useEffect(() => {
    PushNotificationService.install({
      registered: (token) =>
        dispatch(registerDeviceForRemoteNotification(userId, token, Platform.OS, DeviceInfo.getBundleId()) as never),
      registrationFailed: async () => {
        if (await PushNotificationService.isIosSimulator()) return;
        MessageService.showError({ title: t('pushRegistrationErrorTitle'), body: t('pushRegistrationErrorBody') });
      },
    });
  }, [dispatch, userId]);

  useEffect(() => {
    void PushNotificationService.getInitialNotification();
  }, []);

  // A change of the accepted terms runs this again too, although the condition reads just the
  // login.
  useEffect(() => {
    if (isLoggedIn) void PushNotificationService.registerRemoteNotifications();
  }, [isLoggedIn, termsAccepted]);

  return null;
}
