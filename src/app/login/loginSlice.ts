/*
 * Holds the sign-in state of the app: the actions that change it, the reducer that applies them
 * and a listener that logs action types. A sign-in moves from started to succeeded, failed or
 * cancelled; on success the user's id, company and employee type are read from the claims of the
 * access token. Signing out removes the tokens but keeps those three fields.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';

import { config } from '../config';
import { writeLog } from '../logging/writeLog';
import type { StoreEffects } from '../store/effects';
import { createFieldAction } from '../store/fieldAction';

export type LoginError = 'UNKNOWN_ERROR' | 'NO_INTERNET_CONNECTION';

/** Claims of the access token; other screens read further claims such as `given_name`. */
export type DecodedAccessToken = Record<string, unknown>;

export type LoginState = {
  /**
   * Missing until a sign-in has succeeded or failed or a sign-out has run, and missing again after
   * a cancelled sign-in.
   */
  isLoggedIn?: boolean;
  isLoading: boolean;
  accessToken?: string | null;
  decodedAccessToken?: DecodedAccessToken | null;
  userId?: string;
  companyCode?: string;
  employeeType?: string;
  introAlreadyShown?: boolean;
  error?: LoginError;
};

export const loginInitialState: LoginState = { isLoading: false, introAlreadyShown: false };

export const LOGIN_STARTED = 'LOGIN_STARTED';
export const LOGIN_SUCCEEDED = 'LOGIN_SUCCEEDED';
export const LOGIN_FAILED = 'LOGIN_FAILED';
export const LOGIN_CANCELLED = 'LOGIN_CANCELLED';
export const RESET_TOKENS = 'RESET_TOKENS';
export const MARK_INTRO_AS_SHOWN = 'MARK_INTRO_AS_SHOWN';
export const RESET_ERROR = 'RESET_ERROR';

export const loginStarted = createAction(LOGIN_STARTED);
/**
 * The token sits on the action itself, not under `payload`, which is why the reducer case reads
 * `accessToken` directly.
 */
export const loginSucceeded = createFieldAction(LOGIN_SUCCEEDED, (accessToken: string) => ({ accessToken }));
export const loginFailed = createAction(LOGIN_FAILED, (connectionEnabled: boolean) => ({
  payload: { connectionEnabled },
}));
/**
 * The reducer answers this with a new state of `isLoading: false` alone, so tokens, user fields,
 * error and intro flag all go.
 */
export const loginCancelled = createAction(LOGIN_CANCELLED);
export const resetTokens = createAction(RESET_TOKENS);
export const markIntroAsShown = createAction(MARK_INTRO_AS_SHOWN);
export const resetLoginError = createAction(RESET_ERROR);

export type LoginAction = ReturnType<
  | typeof loginStarted
  | typeof loginSucceeded
  | typeof loginFailed
  | typeof loginCancelled
  | typeof resetTokens
  | typeof markIntroAsShown
  | typeof resetLoginError
>;

/**
 * Claims are untyped; one that is missing or not a string, such as the number 200, becomes
 * undefined.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function claimsOf(accessToken: string): DecodedAccessToken | null {
  try {
    return jwtDecode<DecodedAccessToken>(accessToken);
  } catch {
    // an undecodable token carries no claims; the sign-in paths never hand one over
    return null;
  }
}

/** The store key `login`. */
export const loginReducer = createReducer(loginInitialState, (builder) => {
  builder
    .addCase(loginStarted, (state) => {
      state.isLoading = true;
    })
    .addCase(loginSucceeded, (state, { accessToken }) => {
      const claims = claimsOf(accessToken);
      state.isLoggedIn = true;
      state.isLoading = false;
      state.accessToken = accessToken;
      state.decodedAccessToken = claims;
      // Assigned even when the claim is missing, so values of the previous user never stay beside
      // a new token.
      state.userId = text(claims?.preferred_username);
      state.companyCode = text(claims?.company_code);
      state.employeeType = text(claims?.employee_type);
    })
    .addCase(loginFailed, (state, { payload }) => {
      // The access token is left in place here; only the flags and the error change.
      state.error = payload.connectionEnabled ? 'UNKNOWN_ERROR' : 'NO_INTERNET_CONNECTION';
      state.isLoading = false;
      state.isLoggedIn = false;
    })
    .addCase(loginCancelled, () => ({ isLoading: false }))
    .addCase(resetTokens, (state) => {
      // Deleted rather than set to undefined, so the state no longer has these keys at all.
      delete state.accessToken;
      delete state.decodedAccessToken;
      state.isLoggedIn = false;
      state.isLoading = false;
    })
    .addCase(markIntroAsShown, (state) => {
      state.introAlreadyShown = true;
    })
    .addCase(resetLoginError, (state) => {
      delete state.error;
    });
});

/** Every action type of the app goes to the debug log, in the order the actions come. */
export const loginEffects: StoreEffects = (startListening) => {
  startListening({
    predicate: () => true,
    // Not awaited: `writeLog` keeps the lines in call order itself and swallows failed writes.
    effect: (action) => void writeLog(action.type, 'loginReducer - action.type'),
  });
};

/** Address of a person's picture on the gateway. */
export function getProfileImageUrl(userId: string): string {
  return `${config.GATEWAY_BASE_URL}/news/v1/profile/${encodeURIComponent(userId)}/avatar`;
}
