/*
 * Offers the push interface with fixed answers for the browser; handlers given to install are
 * dropped and none is called, while payload reading and opening an article use the shared
 * functions.
 */
import { extractsNewsId, NotificationBackgroundFetchResult, openNotification } from './pushPayload';

export type PushHandlers = {
  registered: (deviceToken: string) => void;
  registrationFailed: (error: unknown) => unknown;
};

// The browser build has no push service: nothing registers and nothing fails.
export const PushNotificationService = {
  isRegisteredForRemoteNotifications: async () => false,
  registerRemoteNotifications: async () => undefined,
  install: (_handlers: PushHandlers) => undefined,
  handleBackgroundNotification: () => NotificationBackgroundFetchResult.NO_DATA,
  extractsNewsId,
  openNotification,
  getInitialNotification: async () => undefined,
  isIosSimulator: async () => false,
};

/**
 * Nothing to forget: install keeps no handlers.
 */
export function __resetPushService(): void {}
