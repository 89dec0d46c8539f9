import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { DeviceSecurity } from '../../../platform/deviceSecurity';

import { extractsNewsId, NotificationBackgroundFetchResult, openNotification } from './pushPayload';

export type PushHandlers = {
  registered: (deviceToken: string) => void;
  registrationFailed: (error: unknown) => unknown;
};

let handlers: PushHandlers | undefined;
let installed = false;

/** Push notifications over the platform's service: permission, device token and the article a tap opens. */
export const PushNotificationService = {
  async isRegisteredForRemoteNotifications(): Promise<boolean> {
    try {
      return (await Notifications.getPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },

  /** Asks for permission, then for the device token; the outcome reaches the installed handlers. */
  async registerRemoteNotifications(): Promise<void> {
    try {
      const permission = await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: true,
          allowBadge: true,
          allowSound: true,
          allowProvisional: false,
          allowCriticalAlerts: false,
          provideAppNotificationSettings: false,
        },
      });
      if (!permission.granted) throw new Error('notifications not allowed');
      const token = await Notifications.getDevicePushTokenAsync();
      handlers?.registered(String(token.data));
    } catch (error) {
      handlers?.registrationFailed(error);
    }
  },

  /**
   * Installs the handlers once: a notification in the foreground is presented by the system
   * itself (no local copy, so it shows once), a tap opens its article.
   */
  install(next: PushHandlers): void {
    handlers = next;
    if (installed) return;
    installed = true;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => openNotification(response.notification));
  },

  /** Background deliveries carry nothing the app fetches. */
  handleBackgroundNotification: () => NotificationBackgroundFetchResult.NO_DATA,

  extractsNewsId,
  openNotification,

  async getInitialNotification(): Promise<void> {
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      if (response) openNotification(response.notification);
    } catch (error) {
      console.warn('Reading the launching notification failed', error);
    }
  },

  isIosSimulator: async () => Platform.OS === 'ios' && (await DeviceSecurity.isEmulator().catch(() => false)),
};

/** For tests: forget the installed handlers. */
export function __resetPushService(): void {
  handlers = undefined;
  installed = false;
}
