import type { UnknownAction } from '@reduxjs/toolkit';
import { AppState, type AppStateStatus } from 'react-native';

import { AUTHORIZATION_CANCELLED_MESSAGE, AUTHORIZATION_NO_CONNECTION_MESSAGE } from '../auth/AuthorizationError';
import type { TokenSet } from '../auth/cloudAuth';
import { currentSession, endSession, sessionEnded } from '../http/session';
import { navigateToEntry } from '../navigation/entryRoutes';
import { TokenStore } from '../../platform/tokenStore';
import { loginCancelled, loginFailed, loginStarted, loginSucceeded, type LoginState } from './loginSlice';

// The sign-in library loads with the first sign-in, refresh or sign-out, not with the app.
export const signInCode = () => import('../auth/cloudAuth');

export type LoginDispatch = (action: UnknownAction) => unknown;
export type LoginGetState = () => { login: LoginState };

export const APP_NOT_ACTIVE_MESSAGE = 'Error while waiting for app to become active';
export const APP_ACTIVE_WAIT_MS = 60_000;

/**
 * Saves whatever tokens the provider returned and waits for the writes: with rotating refresh
 * tokens the next refresh must read the new one. A failed write does not undo the sign-in.
 */
export async function saveTokens({ accessToken, refreshToken, idToken }: TokenSet): Promise<void> {
  const writes = [TokenStore.saveAccessToken(accessToken)];
  if (refreshToken) writes.push(TokenStore.saveRefreshToken(refreshToken));
  if (idToken) writes.push(TokenStore.saveIdToken(idToken));
  await Promise.allSettled(writes);
}

let refreshing: Promise<void> | undefined;
let renewed: string | undefined;

/**
 * Told by the sign-out before anything else: the session ends at once, so a refresh still under
 * way cannot sign the device in again and no answer sent for the person leaving lands any more.
 */
export function noteSignOut(): void {
  endSession();
  renewed = undefined;
}

/**
 * Whether `token` is the one the last refresh brought. A device clock running ahead reads every
 * renewed token as expired too; renewing it again would only loop through new tokens.
 */
export const broughtByRefresh = (token: string): boolean => token === renewed;

/**
 * Exchanges the stored refresh token for new tokens and puts the new access token into the store.
 * Callers that come while a refresh runs join it: two refreshes with one rotating refresh token
 * would end the session. A sign-out meanwhile wins: the new tokens are dropped.
 */
export function refreshOnce(dispatch: LoginDispatch): Promise<void> {
  refreshing ??= (async () => {
    const session = currentSession();
    // signed out, or another person signed in, meanwhile
    const signedOut = () => sessionEnded(session);
    const refreshToken = await TokenStore.loadRefreshToken();
    const tokens = await (await signInCode()).cloudRefresh(refreshToken);
    if (signedOut()) return;
    await saveTokens(tokens);
    // the sign-out's clearing of the token store comes after these writes
    if (signedOut()) return;
    renewed = tokens.accessToken;
    dispatch(loginSucceeded(tokens.accessToken));
  })().finally(() => {
    refreshing = undefined;
  });
  return refreshing;
}

/** Resolves once the app is in the foreground; "inactive" is passed over, anything else or a minute ends the wait. */
export function waitForActiveApp(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve, reject) => {
    const finish = (error?: Error) => {
      clearTimeout(timer);
      subscription.remove();
      if (error) reject(error);
      else resolve();
    };
    const timer = setTimeout(() => finish(new Error(APP_NOT_ACTIVE_MESSAGE)), APP_ACTIVE_WAIT_MS);
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'inactive') return;
      finish(next === 'active' ? undefined : new Error(APP_NOT_ACTIVE_MESSAGE));
    });
  });
}

function onFailedAuthorization(dispatch: LoginDispatch, error: unknown): void {
  const message = error instanceof Error ? error.message : undefined;
  if (message === AUTHORIZATION_CANCELLED_MESSAGE) dispatch(loginCancelled());
  else dispatch(loginFailed(message !== AUTHORIZATION_NO_CONNECTION_MESSAGE));
  navigateToEntry('intro');
}

let signingIn: Promise<void> | undefined;

/**
 * The interactive sign-in, at most one at a time: a caller that comes while one runs waits for
 * that one. `afterSuccess` runs once the new access token is in the store. A failed wait for the
 * foreground ends the loading state and reaches the caller; sign-in failures are shown through the
 * login state and end on the intro.
 */
export function signInOnce(
  getState: LoginGetState,
  dispatch: LoginDispatch,
  afterSuccess: (dispatch: LoginDispatch) => void,
): Promise<void> {
  if (signingIn) return signingIn;
  const { isLoggedIn, isLoading } = getState().login;
  if (isLoggedIn === true && isLoading) return Promise.resolve();

  signingIn = (async () => {
    try {
      await waitForActiveApp();
    } catch (error) {
      dispatch(loginFailed(true));
      navigateToEntry('intro');
      throw error;
    }
    dispatch(loginStarted());
    try {
      const tokens = await (await signInCode()).cloudAuthorize();
      await saveTokens(tokens);
      dispatch(loginSucceeded(tokens.accessToken));
      afterSuccess(dispatch);
    } catch (error) {
      onFailedAuthorization(dispatch, error);
    }
  })().finally(() => {
    signingIn = undefined;
  });
  return signingIn;
}
