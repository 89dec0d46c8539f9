import { createSlice } from '@reduxjs/toolkit';

export type LegalState = {
  isLoadingLegalDataPrivacy: boolean;
  dataPrivacyHTML?: string;
  isLoadingLegalTermsOfUse: boolean;
  termsOfUseHTML?: string;
  loadingLegalDataHasFailed: boolean;
  hasAcceptedAllTermsOfUse: boolean;
  hasSeenDataClassification?: boolean;
};

export const legalInitialState: LegalState = {
  isLoadingLegalDataPrivacy: false,
  dataPrivacyHTML: '<html></html>',
  isLoadingLegalTermsOfUse: false,
  termsOfUseHTML: '<html></html>',
  loadingLegalDataHasFailed: false,
  hasAcceptedAllTermsOfUse: true,
};

const legalSlice = createSlice({ name: 'legal', initialState: legalInitialState, reducers: {} });

export const legalReducer = legalSlice.reducer;
