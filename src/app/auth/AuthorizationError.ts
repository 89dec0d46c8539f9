export const AUTHORIZATION_NO_CONNECTION_MESSAGE = 'Authorization no connection';
export const AUTHORIZATION_CANCELLED_MESSAGE = 'Authorization cancelled';
export const AUTHORIZATION_FAILED_MESSAGE = 'Authorization failed';

export type AuthorizationErrorMessage =
  | typeof AUTHORIZATION_NO_CONNECTION_MESSAGE
  | typeof AUTHORIZATION_CANCELLED_MESSAGE
  | typeof AUTHORIZATION_FAILED_MESSAGE;

/** What the sign-in client reports when the person closes the login page. */
export const USER_CANCELLED_FLOW = 'User cancelled flow';

// The native sign-in clients report a closed login page as their general-error domain with code -3.
const GENERAL_ERROR_CANCEL = /\(org\.openid\.appauth\.general.*-3.\)/;

/** Every failure of the interactive sign-in, reduced to one of three messages that callers branch on. */
export class AuthorizationError extends Error {
  readonly originalMessage?: string;

  constructor(message: AuthorizationErrorMessage, originalMessage?: string) {
    super(message);
    this.name = 'AuthorizationError';
    if (originalMessage !== undefined) this.originalMessage = originalMessage;
  }
}

/** The message for a failed interactive sign-in, from the sign-in client's own failure message. */
export function authorizationFailureMessage(clientMessage: string): AuthorizationErrorMessage {
  return clientMessage === USER_CANCELLED_FLOW || GENERAL_ERROR_CANCEL.test(clientMessage)
    ? AUTHORIZATION_CANCELLED_MESSAGE
    : AUTHORIZATION_FAILED_MESSAGE;
}
