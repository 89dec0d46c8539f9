/** Handles incoming links while a user is signed in; draws nothing. */
export function DeepLinkHandler() {
  return null;
}
