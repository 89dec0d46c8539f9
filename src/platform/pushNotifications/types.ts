/** The data record a notification carries (the server's payload). */
export type PushPayload = Record<string, unknown>;

/** How the system shows a notification that arrives while the app is in the foreground. */
export type ForegroundPresentation = { alert: boolean; sound: boolean; badge: boolean };

export interface PushNotifications {
  /** Whether the app may receive remote notifications. */
  isAllowed(): Promise<boolean>;
  /**
   * Asks for permission, then for the device token. Resolves with the token, or with nothing where
   * the platform has no push service; rejects when permission or registration is refused.
   */
  requestDeviceToken(): Promise<string | undefined>;
  /**
   * Installs the handlers, once per run: the system presents foreground notifications itself, and
   * a tap on one hands its payload to `opened`.
   */
  listen(opened: (payload: PushPayload) => void): void;
  /**
   * The payload of the notification whose tap launched the app, if any, once: a notification
   * already handed over (read before, or tapped while the app ran) is not read as launching it.
   */
  launchPayload(): Promise<PushPayload | undefined>;
}
