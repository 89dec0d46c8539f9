import type { UnknownAction } from '@reduxjs/toolkit';

import { resetTokens, type LoginState } from '../login/loginSlice';

type WatchedStore = {
  getState(): { login: LoginState };
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
};

export type SignInBlock = {
  /** The device is rooted: blocked for the rest of the run. */
  rooted(): void;
  /** No screen lock was found at start: blocked until a later check finds one. */
  noScreenLock(): void;
  /** A screen lock is set now: the screen-lock block lifts; the next sign-in stands. */
  screenLockSet(): void;
  stop(): void;
};

/**
 * Keeps a blocked device signed out. A finding signs out (`signOut`); a sign-in that completes while
 * the device is blocked (the stored-token sign-in runs beside the checks) is undone on the spot: the
 * token leaves the store inside the same dispatch, before anything renders or sends with it, and
 * the sign-out then clears the token store and the provider session.
 */
export function createSignInBlock(store: WatchedStore, signOut: () => void): SignInBlock {
  let isRooted = false;
  let lacksScreenLock = false;

  const holdsSignIn = () => {
    const { login } = store.getState();
    return login.isLoggedIn === true || Boolean(login.accessToken);
  };
  const dropToken = () => {
    if (holdsSignIn()) store.dispatch(resetTokens());
  };
  const unsubscribe = store.subscribe(() => {
    if ((isRooted || lacksScreenLock) && holdsSignIn()) {
      dropToken();
      signOut();
    }
  });
  const found = () => {
    dropToken();
    signOut();
  };

  return {
    rooted() {
      isRooted = true;
      found();
    },
    noScreenLock() {
      lacksScreenLock = true;
      found();
    },
    screenLockSet() {
      lacksScreenLock = false;
    },
    stop: unsubscribe,
  };
}
