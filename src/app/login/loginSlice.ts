import { createSlice } from '@reduxjs/toolkit';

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

const loginSlice = createSlice({ name: 'login', initialState: loginInitialState, reducers: {} });

export const loginReducer = loginSlice.reducer;
