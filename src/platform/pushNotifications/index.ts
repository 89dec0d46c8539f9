/*
 * Connects expo-notifications to the app: permission and device token on one side, tapped
 * notifications on the other. A tap can arrive through the response listener or be read back as
 * the launching response, and both paths pass through one record of handled responses, so
 * whichever comes first wins. That record, the installed flag and the current callback are module
 * state and last for the whole run.
 */
import * as Notifications from 'expo-notifications';

import type { ForegroundPresentation, PushNotifications, PushPayload } from './types';

export type { ForegroundPresentation, PushNotifications, PushPayload } from './types';

export const FOREGROUND_PRESENTATION: ForegroundPresentation = { alert: true, sound: true, badge: true };

const payloadOf = (notification: Notifications.Notification): PushPayload =>
  (notification.request.content.data ?? {}) as PushPayload;

/**
 * The last response stays readable for the whole run, so one tapped in an earlier sign-in would be
 * read as launching the app again; each response is handed over once.
 */
const handedOver = new Set<string>();
const firstHandOver = (response: Notifications.NotificationResponse): boolean => {
  const { notification, actionIdentifier } = response;
  const id = notification.request.identifier;
  // Without an identifier no reliable key can be built, so such a response counts as new each
  // time.
  if (!id) return true;
  // The date and action are part of the key, so a notification that reuses an identifier with
  // another date still counts as new.
  const key = `${id}|${notification.date}|${actionIdentifier}`;
  if (handedOver.has(key)) return false;
  handedOver.add(key);
  return true;
};

let listening = false;
let onOpened: ((payload: PushPayload) => void) | undefined;

export const pushNotifications: PushNotifications = {
  async isAllowed() {
    try {
      return (await Notifications.getPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },

  async requestDeviceToken() {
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
    return String(token.data);
  },

  listen(opened) {
    // Set before the early return: a later call replaces the callback, while the system handlers
    // stay installed once.
    onOpened = opened;
    if (listening) return;
    listening = true;
    // Presented by the system only: posting a local copy as well would show it twice.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: FOREGROUND_PRESENTATION.alert,
        shouldShowBanner: FOREGROUND_PRESENTATION.alert,
        shouldShowList: FOREGROUND_PRESENTATION.alert,
        shouldPlaySound: FOREGROUND_PRESENTATION.sound,
        shouldSetBadge: FOREGROUND_PRESENTATION.badge,
      }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (firstHandOver(response)) onOpened?.(payloadOf(response.notification));
    });
  },

  async launchPayload() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Asking also marks the response as handed over, so a second call with the same response gives
    // undefined.
    return response && firstHandOver(response) ? payloadOf(response.notification) : undefined;
  },
};
