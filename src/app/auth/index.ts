export {
  AUTHORIZATION_CANCELLED_MESSAGE,
  AUTHORIZATION_FAILED_MESSAGE,
  AUTHORIZATION_NO_CONNECTION_MESSAGE,
  AuthorizationError,
  authorizationFailureMessage,
  type AuthorizationErrorMessage,
} from './AuthorizationError';
export { cloudAuthorize, cloudRefresh, cloudRevoke, type RevokeOptions, type TokenSet } from './cloudAuth';
export { idpConfiguration, idpContantID, type IdpConfiguration } from './idpConfiguration';
