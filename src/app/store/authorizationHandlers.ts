import type { AppDispatch, RootState } from './types';

/** Exchanges the stored refresh token for new tokens and puts the new access token into the store. */
export type RefreshAccessToken = (dispatch: AppDispatch) => Promise<unknown>;

/** The interactive sign-in at the identity provider. */
export type SignInInteractively = (getState: () => RootState, dispatch: AppDispatch) => Promise<unknown>;

export type AuthorizationHandlers = {
  refreshAccessToken: RefreshAccessToken;
  signInInteractively: SignInInteractively;
};

// Until the sign-in registers its own, a refresh fails and the interactive sign-in does nothing,
// so requests go out with whatever token the login state holds.
const unregistered: AuthorizationHandlers = {
  refreshAccessToken: () => Promise.reject(new Error('No token refresh registered')),
  signInInteractively: () => Promise.resolve(),
};

let handlers: AuthorizationHandlers = unregistered;

/** Registers the token refresh and the interactive sign-in that the request interceptor calls. */
export function setAuthorizationHandlers(next: Partial<AuthorizationHandlers>): void {
  handlers = { ...handlers, ...next };
}

export function getAuthorizationHandlers(): AuthorizationHandlers {
  return handlers;
}

export function resetAuthorizationHandlers(): void {
  handlers = unregistered;
}
