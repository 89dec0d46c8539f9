import { createReducer } from '@reduxjs/toolkit';

export type CompanyIdCardState = {
  isSending: boolean;
  hasError: boolean;
  /** HTTP status of the last failure; absent when that failure got no answer. */
  errorCode?: number;
};

export const companyIdCardInitialState: CompanyIdCardState = { isSending: false, hasError: false };

// No actions yet: the screens that change this key bring them.
export const companyIdCardReducer = createReducer(companyIdCardInitialState, () => undefined);
