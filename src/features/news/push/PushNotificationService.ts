import { Platform } from 'react-native';

import { DeviceSecurity } from '../../../platform/deviceSecurity';
import { pushNotifications } from '../../../platform/pushNotifications';
import { extractsNewsId, NotificationBackgroundFetchResult, openNotification } from './pushPayload';

export type PushHandlers = {
  registered: (deviceToken: string) => void;
  registrationFailed: (error: unknown) => unknown;
};

let handlers: PushHandlers | undefined;

/** Push notifications over the platform's service: permission, device token and the article a tap opens. */
export const PushNotificationService = {
  isRegisteredForRemoteNotifications: (): Promise<boolean> => pushNotifications.isAllowed(),

  /** Asks for permission, then for the device token; the outcome reaches the installed handlers. */
  async registerRemoteNotifications(): Promise<void> {
    try {
      const token = await pushNotifications.requestDeviceToken();
      // No push service here (a browser): nothing to register, nothing failed.
      if (token) handlers?.registered(token);
    } catch (error) {
      handlers?.registrationFailed(error);
    }
  },

  /** The latest handlers take the events; the platform's listeners are installed once per run. */
  install(next: PushHandlers): void {
    handlers = next;
    pushNotifications.listen(openNotification);
  },

  /** Background deliveries carry nothing the app fetches. */
  handleBackgroundNotification: () => NotificationBackgroundFetchResult.NO_DATA,

  extractsNewsId,
  openNotification,

  async getInitialNotification(): Promise<void> {
    try {
      const payload = await pushNotifications.launchPayload();
      if (payload) openNotification(payload);
    } catch (error) {
      console.warn('Reading the launching notification failed', error);
    }
  },

  isIosSimulator: async () => Platform.OS === 'ios' && (await DeviceSecurity.isEmulator().catch(() => false)),
};

/** For tests: forget the installed handlers. */
export function __resetPushService(): void {
  handlers = undefined;
}
