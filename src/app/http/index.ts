// The request and token module: the named clients of both layers, their one interceptor chain,
// the two token-expiry rules, the User-Agent, the error kinds, and fresh tokens for requests a
// component or function sends itself.
export {
  getAuthorizationHandlers,
  resetAuthorizationHandlers,
  setAuthorizationHandlers,
  type AuthorizationHandlers,
  type RefreshAccessToken,
  type SignInInteractively,
} from './authorizationHandlers';
export { authorizeInterceptor } from './authorizeInterceptor';
export {
  clients,
  CLIENT_NAMES,
  documentClient,
  gatewayClient,
  legalRequestTimeout,
  newsClient,
  tokenInterceptor,
  type ClientName,
  type Clients,
} from './clients';
export { bearerHeaders, freshAccessToken } from './freshToken';
export {
  absent,
  decodeAnswer,
  decoded,
  entriesOf,
  idSchema,
  malformedAnswer,
  plainObject,
  type AnswerSchema,
} from './decode';
export { canRetry, HttpError, httpFailureOf, statusError, toHttpError, type HttpFailure } from './httpError';
export { injectStore, type InjectedStore } from './injectedStore';
export { authorizeOnCloudIdp, refreshAuthorization } from './queryAuthorization';
export { createQueryClient, type RequestMeta } from './queryClient';
export {
  createRequestMiddleware,
  FAIL_SUFFIX,
  isRequestAction,
  MALFORMED_ANSWER,
  requestFailed,
  requestKind,
  requestSucceeded,
  SUCCESS_SUFFIX,
  type OutgoingRequest,
  type RequestAction,
  type RequestAnswerAction,
  type RequestDescription,
  type RequestFailAction,
  type RequestFailure,
  type RequestInterceptor,
  type RequestMethod,
  type RequestStore,
  type RequestSuccessAction,
  type ResponseRecord,
} from './requestMiddleware';
export { isServiceAddress, joinServicePath, SERVICE_BASES } from './serviceAddress';
export { currentSession, sessionEnded, signedInPerson, type SessionStamp } from './session';
export { isLoginTokenExpired, isQueryTokenExpired } from './tokenExpiry';
export { getTokenOrvikRoles, isKanvor, isRoleIncluded, ROLE_KANVOR } from './tokenHelpers';
export { useAccessToken, useBearerHeaders, type AccessTokenState, type BearerHeadersState } from './useAccessToken';
export { useBlobAddress, type BlobAddress } from './useBlobAddress';
export { userAgent, type DeviceFacts, type UserAgentFormat } from './userAgent';
