import type { PushNotifications } from './types';

export type { ForegroundPresentation, PushNotifications, PushPayload } from './types';

// A browser build has no push service: nothing registers and nothing fails.
export const pushNotifications: PushNotifications = {
  isAllowed: async () => false,
  requestDeviceToken: async () => undefined,
  listen: () => undefined,
  launchPayload: async () => undefined,
};
