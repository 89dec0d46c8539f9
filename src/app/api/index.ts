export { authorizeOnCloudIdp, refreshAuthorization } from './authorization';
export { documentClient, gatewayClient, newsClient, tokenInterceptor } from './clients';
export { injectStore, type InjectedStore } from './injectedStore';
export { getTokenOrvikRoles, isAccessTokenExpired, isKanvor, isRoleIncluded, ROLE_KANVOR } from './tokenHelpers';
export { useAccessToken, type AccessTokenState } from './useAccessToken';
