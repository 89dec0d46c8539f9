import type { UnknownAction } from '@reduxjs/toolkit';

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

export type SetLanguageAction = { type: typeof SET_LANGUAGE; payload: LanguageVersion };
export type SetAvailableLanguagesAction = { type: typeof SET_AVAILABLE_LANGUAGES; payload: LanguageVersion[] };
export type ClearLanguagesAction = { type: typeof CLEAR_LANGUAGES };

const copy = ({ code, id }: LanguageVersion): LanguageVersion => (id === undefined ? { code } : { code, id });

export function setLanguage(entry: LanguageVersion): SetLanguageAction {
  return { type: SET_LANGUAGE, payload: copy(entry) };
}

export function setAvailableLanguages(list: readonly LanguageVersion[]): SetAvailableLanguagesAction {
  return { type: SET_AVAILABLE_LANGUAGES, payload: list.map(copy) };
}

export function clearLanguages(): ClearLanguagesAction {
  return { type: CLEAR_LANGUAGES };
}

/** The reducer of `languageNews`: what the open news item offers and the reader's pick. */
export function languageReducer(
  state: LanguageNewsState = languageNewsInitialState,
  action: UnknownAction,
): LanguageNewsState {
  switch (action.type) {
    case SET_LANGUAGE:
      return { ...state, currentLanguage: copy((action as SetLanguageAction).payload) };
    case SET_AVAILABLE_LANGUAGES:
      return { ...state, availableLanguages: (action as SetAvailableLanguagesAction).payload.map(copy) };
    case CLEAR_LANGUAGES:
      return { currentLanguage: null, availableLanguages: [] };
    default:
      return state;
  }
}
