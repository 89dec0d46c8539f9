import { isAccessTokenExpired } from '../login/loginSlice';
import { getAuthorizationHandlers } from './authorizationHandlers';
import type { RequestInterceptor } from './requestMiddleware';
import type { AppDispatch, RootState } from './types';
import { setUserAgent } from './userAgent';

export const UNKNOWN = 'unknown';

const accessTokenOf = (state: RootState) => state.login?.accessToken ?? undefined;

/**
 * The store clients' request interceptor: adds the bearer token to requests that ask for it,
 * renewing an expired token first, and always the app's User-Agent.
 */
export function authorizeInterceptor(appName: string = UNKNOWN, system: string = UNKNOWN): RequestInterceptor {
  const userAgent = `Orbel Norvane App, ${appName}, ${system}`;
  // Requests that find the token expired while a renewal runs wait for that one.
  let renewal: Promise<void> | undefined;

  const renew = (getState: () => RootState, dispatch: AppDispatch): Promise<void> => {
    renewal ??= (async () => {
      const { refreshAccessToken, signInInteractively } = getAuthorizationHandlers();
      try {
        await refreshAccessToken(dispatch);
      } catch {
        await signInInteractively(getState, dispatch);
      }
    })().finally(() => {
      renewal = undefined;
    });
    return renewal;
  };

  return async (store, request) => {
    const getState = store.getState as () => RootState;
    const dispatch = store.dispatch as AppDispatch;
    const headers = { ...request.headers };

    const token = accessTokenOf(getState());
    if (request.action.payload.request.needsAuthentication === true && token) {
      if (isAccessTokenExpired(token)) {
        await renew(getState, dispatch);
      }
      // Read again: the renewal put a new token into the store, or left whatever it could.
      const current = accessTokenOf(getState());
      if (current) {
        headers.Authorization = `Bearer ${current}`;
      }
    }
    setUserAgent(headers, userAgent);
    return { ...request, headers };
  };
}
