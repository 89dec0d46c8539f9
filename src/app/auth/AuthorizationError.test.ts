/*
 * Checks which failure texts of the sign-in client count as a cancellation and which as a failure.
 */
import {
  AUTHORIZATION_CANCELLED_MESSAGE as CANCELLED,
  AUTHORIZATION_FAILED_MESSAGE as FAILED,
  authorizationFailureMessage,
} from './AuthorizationError';

// Exactly one character must stand between `-3` and the closing parenthesis: `-3.)` and `-3x)`
// match, `-3)` and `-3..)` do not.
test.each([
  ['User cancelled flow', CANCELLED],
  ['The operation couldn’t be completed. (org.openid.appauth.general error -3.)', CANCELLED],
  ['(org.openid.appauth.general -3x)', CANCELLED],
  ['(org.openid.appauth.general error -3)', FAILED],
  ['(org.openid.appauth.general error -3..)', FAILED],
  ['(org.openid.appauth.oauth_token error -3.)', FAILED],
  ['user cancelled flow', FAILED],
  ['Network request failed', FAILED],
  ['', FAILED],
])('%j is %s', (clientMessage, message) => {
  expect(authorizationFailureMessage(clientMessage)).toBe(message);
});
