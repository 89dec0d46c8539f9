import { createSlice } from '@reduxjs/toolkit';

export type CompanyIdCardState = {
  isSending: boolean;
  hasError: boolean;
  /** HTTP status of the last failure; absent when that failure got no answer. */
  errorCode?: number;
};

export const companyIdCardInitialState: CompanyIdCardState = { isSending: false, hasError: false };

const companyIdCardSlice = createSlice({
  name: 'companyIdCard',
  initialState: companyIdCardInitialState,
  reducers: {},
});

export const companyIdCardReducer = companyIdCardSlice.reducer;
