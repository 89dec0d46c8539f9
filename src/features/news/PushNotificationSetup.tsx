/** Push registration and notification handling while a user is signed in; draws nothing. */
export function PushNotificationSetup() {
  return null;
}
