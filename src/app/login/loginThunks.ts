import { reloadCurrentLocale } from '../../i18n';
import { currentSession, sessionEnded } from '../http/session';
import { isLoginTokenExpired } from '../http/tokenExpiry';
import { resetToEntry } from '../navigation/entryRoutes';
import { TokenStore } from '../../platform/tokenStore';
import {
  noteSignOut,
  signInCode,
  refreshOnce,
  signInOnce,
  type LoginDispatch,
  type LoginGetState,
} from './authorizationFlights';
import { loginStarted, loginSucceeded, markIntroAsShown, resetTokens } from './loginSlice';

/** How long a sign-out waits for the provider before it gives up on it. */
export const SIGN_OUT_PROVIDER_TIMEOUT_MS = 10_000;

function afterSignIn(dispatch: LoginDispatch): void {
  reloadCurrentLocale();
  dispatch(markIntroAsShown());
}

/** Exchanges the stored refresh token for new tokens; joins a refresh already under way. */
export function refreshAuthorization(dispatch: LoginDispatch): Promise<void> {
  return refreshOnce(dispatch);
}

/** The interactive sign-in at the identity provider (state reader first). */
export function authorizeOnCloudIdp(getState: LoginGetState, dispatch: LoginDispatch): Promise<void> {
  return signInOnce(getState, dispatch, afterSignIn);
}

/** Silent sign-in with the stored tokens, else the interactive one. */
export function login() {
  return async (dispatch: LoginDispatch, getState: LoginGetState): Promise<void> => {
    const session = currentSession();
    dispatch(loginStarted());
    try {
      const token = await TokenStore.loadAccessToken();
      // The login rule: a stored token without `exp` is used as it is.
      if (isLoginTokenExpired(token)) await refreshAuthorization(dispatch);
      else dispatch(loginSucceeded(token));
      // signed out meanwhile: nothing more to do
      if (sessionEnded(session)) return;
      afterSignIn(dispatch);
    } catch {
      if (sessionEnded(session)) return;
      // A failed silent sign-in is never shown: the provider's login page follows.
      await authorizeOnCloudIdp(getState, dispatch).catch(() => undefined);
    }
  };
}

/** Ends the session and revokes at the provider, giving up after the time-out; failures are ignored. */
async function signOutAtProvider(refreshToken: string | undefined, idToken: string | undefined): Promise<void> {
  if (!refreshToken && !idToken) return;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve();
    }, SIGN_OUT_PROVIDER_TIMEOUT_MS);
  });
  try {
    const revoke = signInCode().then((auth) => auth.cloudRevoke(refreshToken, idToken, { signal: abort.signal }));
    await Promise.race([revoke.catch(() => undefined), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sign-out. The device is signed out first (token store cleared, state reset, intro shown), so a
 * stalled network cannot keep it signed in; the provider is told afterwards, best-effort.
 */
export function logout() {
  return async (dispatch: LoginDispatch): Promise<void> => {
    noteSignOut();
    const idToken = await TokenStore.loadIdToken().catch(() => undefined);
    const refreshToken = await TokenStore.loadRefreshToken().catch(() => undefined);
    await TokenStore.logout().catch(() => undefined);
    try {
      reloadCurrentLocale();
    } catch {
      // the language stays as it was
    }
    dispatch(resetTokens());
    resetToEntry('intro');
    await signOutAtProvider(refreshToken, idToken);
  };
}
