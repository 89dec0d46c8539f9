import { getAuthorizationHandlers } from './authorizationHandlers';
import { authorizationHeaders, userAgentOnly, type RequestLayer } from './requestHeaders';
import type { RequestInterceptor } from './requestMiddleware';
import { loginRuleNeedsRenewal } from './tokenExpiry';
import { UNKNOWN } from './userAgent';

/**
 * The store clients' request interceptor: adds the bearer token to requests that ask for it and
 * always the app's User-Agent. Expiry follows the login rule here: a token without `exp` is sent
 * as it is; an unreadable one is renewed first.
 */
export function authorizeInterceptor(appName: string = UNKNOWN, system: string = UNKNOWN): RequestInterceptor {
  // Requests that find the token expired while a renewal runs wait for that one.
  let renewal: Promise<void> | undefined;

  const layer: RequestLayer = {
    userAgent: 'store',
    isExpired: loginRuleNeedsRenewal,
    renew: (session) => {
      renewal ??= (async () => {
        const { refreshAccessToken, signInInteractively } = getAuthorizationHandlers();
        try {
          await refreshAccessToken(session.dispatch);
        } catch {
          await signInInteractively(session.getState, session.dispatch);
        }
      })().finally(() => {
        renewal = undefined;
      });
      return renewal;
    },
  };

  // For requests that must not open the sign-in: a failed refresh leaves them without a token.
  const refreshOnly: RequestLayer = {
    ...layer,
    renew: async (session) => {
      await getAuthorizationHandlers().refreshAccessToken(session.dispatch);
    },
  };

  return async (store, request) => {
    const { needsAuthentication, neverSignIn } = request.action.payload.request;
    const wantsToken = needsAuthentication === true;
    const facts = { appName, system };
    const added = neverSignIn
      ? await authorizationHeaders(store, refreshOnly, facts, wantsToken).catch(() => userAgentOnly(layer, facts))
      : await authorizationHeaders(store, layer, facts, wantsToken);
    return { ...request, headers: { ...request.headers, ...added } };
  };
}
