import type { UnknownAction } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';

import { config } from '../config';
import { writeLog } from '../logging/writeLog';

export type LoginError = 'UNKNOWN_ERROR' | 'NO_INTERNET_CONNECTION';

/** Claims of the access token; other screens read further claims such as `given_name`. */
export type DecodedAccessToken = Record<string, unknown>;

export type LoginState = {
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

export const loginStarted = () => ({ type: LOGIN_STARTED }) as const;
export const loginSucceeded = (accessToken: string) => ({ type: LOGIN_SUCCEEDED, accessToken }) as const;
export const loginFailed = (connectionEnabled: boolean) =>
  ({ type: LOGIN_FAILED, payload: { connectionEnabled } }) as const;
export const loginCancelled = () => ({ type: LOGIN_CANCELLED }) as const;
export const resetTokens = () => ({ type: RESET_TOKENS }) as const;
export const markIntroAsShown = () => ({ type: MARK_INTRO_AS_SHOWN }) as const;
export const resetLoginError = () => ({ type: RESET_ERROR }) as const;

export type LoginAction = ReturnType<
  | typeof loginStarted
  | typeof loginSucceeded
  | typeof loginFailed
  | typeof loginCancelled
  | typeof resetTokens
  | typeof markIntroAsShown
  | typeof resetLoginError
>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function signedIn(state: LoginState, accessToken: string): LoginState {
  let claims: DecodedAccessToken | null = null;
  try {
    claims = jwtDecode<DecodedAccessToken>(accessToken);
  } catch {
    // an undecodable token carries no claims; the sign-in paths never hand one over
  }
  return {
    ...state,
    isLoggedIn: true,
    isLoading: false,
    accessToken,
    decodedAccessToken: claims,
    userId: text(claims?.preferred_username),
    companyCode: text(claims?.company_code),
    employeeType: text(claims?.employee_type),
  };
}

/** The store key `login`; every action type of the app goes to the debug log first. */
export function loginReducer(state: LoginState = loginInitialState, action: UnknownAction): LoginState {
  void writeLog(action.type, 'loginReducer - action.type');
  const known = action as LoginAction;
  switch (known.type) {
    case LOGIN_STARTED:
      return { ...state, isLoading: true };
    case LOGIN_SUCCEEDED:
      return signedIn(state, known.accessToken);
    case LOGIN_FAILED:
      return {
        ...state,
        error: known.payload.connectionEnabled ? 'UNKNOWN_ERROR' : 'NO_INTERNET_CONNECTION',
        isLoading: false,
        isLoggedIn: false,
      };
    case LOGIN_CANCELLED:
      return { isLoading: false };
    case RESET_TOKENS: {
      const { accessToken: _token, decodedAccessToken: _claims, ...kept } = state;
      return { ...kept, isLoggedIn: false, isLoading: false };
    }
    case MARK_INTRO_AS_SHOWN:
      return { ...state, introAlreadyShown: true };
    case RESET_ERROR: {
      const { error: _error, ...kept } = state;
      return kept;
    }
    default:
      return state;
  }
}

/** Address of a person's picture on the gateway. */
export function getProfileImageUrl(userId: string): string {
  return `${config.GATEWAY_BASE_URL}/news/v1/profile/${encodeURIComponent(userId)}/avatar`;
}
