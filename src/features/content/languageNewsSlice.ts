/*
 * Holds the languages on offer for the open news item and the one picked, as a Redux reducer with
 * three actions. Entries are reduced to `code` and `id` when an action is created and again when
 * it is stored. The pick and the list are independent: setting one leaves the other, and the pick
 * need not be in the list.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** One language of a news item; `id` is absent for the blocks of a `lang` element. */
export type LanguageVersion = { code: string; id?: string | number };

export type LanguageNewsState = {
  currentLanguage: LanguageVersion | null;
  availableLanguages: LanguageVersion[];
};

export const languageNewsInitialState: LanguageNewsState = { currentLanguage: null, availableLanguages: [] };

export const SET_LANGUAGE = 'SET_LANGUAGE';
export const SET_AVAILABLE_LANGUAGES = 'SET_AVAILABLE_LANGUAGES';
export const CLEAR_LANGUAGES = 'CLEAR_LANGUAGES';

/**
 * Drops extra properties, and leaves `id` out entirely rather than storing it as undefined.
 */
const copy = ({ code, id }: LanguageVersion): LanguageVersion => (id === undefined ? { code } : { code, id });

export const setLanguage = createAction(SET_LANGUAGE, (entry: LanguageVersion) => ({ payload: copy(entry) }));

export const setAvailableLanguages = createAction(SET_AVAILABLE_LANGUAGES, (list: readonly LanguageVersion[]) => ({
  payload: list.map(copy),
}));

export const clearLanguages = createAction(CLEAR_LANGUAGES);

export type SetLanguageAction = ReturnType<typeof setLanguage>;
export type SetAvailableLanguagesAction = ReturnType<typeof setAvailableLanguages>;
export type ClearLanguagesAction = ReturnType<typeof clearLanguages>;

/** The reducer of `languageNews`: what the open news item offers and the reader's pick. */
export const languageReducer = createReducer(languageNewsInitialState, (builder) => {
  // The setters write to an Immer draft; clearing returns a whole new record instead.
  builder
    .addCase(setLanguage, (state, { payload }) => {
      // Copied again so that state and action payload never share an object.
      state.currentLanguage = copy(payload);
    })
    .addCase(setAvailableLanguages, (state, { payload }) => {
      state.availableLanguages = payload.map(copy);
    })
    .addCase(clearLanguages, () => ({ currentLanguage: null, availableLanguages: [] }));
});
