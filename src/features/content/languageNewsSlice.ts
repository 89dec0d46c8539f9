import { createSlice } from '@reduxjs/toolkit';

export type LanguageVersion = { code: string; id?: string | number };

export type LanguageNewsState = {
  currentLanguage: LanguageVersion | null;
  availableLanguages: LanguageVersion[];
};

export const languageNewsInitialState: LanguageNewsState = { currentLanguage: null, availableLanguages: [] };

const languageNewsSlice = createSlice({ name: 'languageNews', initialState: languageNewsInitialState, reducers: {} });

export const languageReducer = languageNewsSlice.reducer;
