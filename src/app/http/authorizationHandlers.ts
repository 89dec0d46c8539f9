import type { LoginDispatch, LoginGetState } from '../login/authorizationFlights';
import { authorizeOnCloudIdp, refreshAuthorization } from '../login/loginThunks';

/** Exchanges the stored refresh token for new tokens and puts the new access token into the store. */
export type RefreshAccessToken = (dispatch: LoginDispatch) => Promise<unknown>;

/** The interactive sign-in at the identity provider. */
export type SignInInteractively = (getState: LoginGetState, dispatch: LoginDispatch) => Promise<unknown>;

export type AuthorizationHandlers = {
  refreshAccessToken: RefreshAccessToken;
  signInInteractively: SignInInteractively;
};

// The login slice's refresh and interactive sign-in; both join one that is already under way.
const loginHandlers: AuthorizationHandlers = {
  refreshAccessToken: (dispatch) => refreshAuthorization(dispatch),
  signInInteractively: (getState, dispatch) => authorizeOnCloudIdp(getState, dispatch),
};

let handlers: AuthorizationHandlers = loginHandlers;

/** Registers the token refresh and the interactive sign-in that the store's request interceptor calls. */
export function setAuthorizationHandlers(next: Partial<AuthorizationHandlers>): void {
  handlers = { ...handlers, ...next };
}

export function getAuthorizationHandlers(): AuthorizationHandlers {
  return handlers;
}

export function resetAuthorizationHandlers(): void {
  handlers = loginHandlers;
}
