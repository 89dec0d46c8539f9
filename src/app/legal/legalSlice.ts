import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { getCurrentLocale } from '../../i18n';
import { AppInformation } from '../../platform/appInformation';
import { resetKeepingEntry } from '../navigation/entryRoutes';
import { requestKind, signedInPerson, type RequestAction } from '../http';
import type { LoginState } from '../login/loginSlice';
import { acknowledge } from '../persistence/acknowledgements';
import { createFieldAction } from '../store/fieldAction';
import { saveLegalDocument } from './legalDocuments';

export type LegalState = {
  isLoadingLegalDataPrivacy: boolean;
  dataPrivacyHTML?: string;
  isLoadingLegalTermsOfUse: boolean;
  termsOfUseHTML?: string;
  /** The last finished legal load failed; shared by both kinds of text. */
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

export const LOAD_LEGAL_DATA_PRIVACY = 'LOAD_LEGAL_DATA_PRIVACY';
export const LOAD_LEGAL_DATA_PRIVACY_SUCCESS = 'LOAD_LEGAL_DATA_PRIVACY_SUCCESS';
export const LOAD_LEGAL_DATA_PRIVACY_FAIL = 'LOAD_LEGAL_DATA_PRIVACY_FAIL';
export const LOAD_LEGAL_TERMS_OF_USE = 'LOAD_LEGAL_TERMS_OF_USE';
export const LOAD_LEGAL_TERMS_OF_USE_SUCCESS = 'LOAD_LEGAL_TERMS_OF_USE_SUCCESS';
export const LOAD_LEGAL_TERMS_OF_USE_FAIL = 'LOAD_LEGAL_TERMS_OF_USE_FAIL';
export const SET_HAS_SEEN_DATA_CLASSIFICATION = 'SET_HAS_SEEN_DATA_CLASSIFICATION';

// Both answers are HTML text; any other body fails the load as malformed.
const dataPrivacyLoad = requestKind(LOAD_LEGAL_DATA_PRIVACY, v.string());
const termsOfUseLoad = requestKind(LOAD_LEGAL_TERMS_OF_USE, v.string());

/** Device key of the confirmed data-classification notice. */
export const HAS_SEEN_DATA_CLASSIFICATION_KEY = 'hasSeenDataClassification';
/** File name of the data-privacy declaration's offline copy. */
export const DATA_PRIVACY_DOCUMENT = 'dataPrivacy';

/** Application codes of the two terms of use: the app's own and the wiki platform's. */
export type TermsOfUseApplication = 'quilo' | 'kv';

export type LegalRequestAction = RequestAction & { cache: boolean; tosType?: string };

/** The language every legal request names: the interface locale up to its first "-". */
export const legalLanguage = () => getCurrentLocale().split('-')[0];

export function loadDataPrivacyRequest(version: string, cache?: boolean): LegalRequestAction {
  return {
    type: LOAD_LEGAL_DATA_PRIVACY,
    cache: cache === true,
    payload: {
      client: 'gateway',
      request: {
        url: `/legal/v1/legal/dataprivacy?language=${legalLanguage()}&appversion=${encodeURIComponent(version)}`,
        method: 'get',
        needsAuthentication: true,
      },
      decode: dataPrivacyLoad.decode,
    },
  };
}

export function loadTermsOfUseRequest(tosType: string, version: string, cache = false): LegalRequestAction {
  const query = `language=${legalLanguage()}&appversion=${encodeURIComponent(version)}&approved=${cache ? 'true' : 'false'}`;
  return {
    type: LOAD_LEGAL_TERMS_OF_USE,
    cache,
    tosType,
    payload: {
      client: 'gateway',
      request: {
        url: `/legal/v1/legal/termsofuse/${encodeURIComponent(tosType)}?${query}`,
        method: 'get',
        needsAuthentication: true,
      },
      decode: termsOfUseLoad.decode,
    },
  };
}

export const setHasSeenDataClassification = createFieldAction(SET_HAS_SEEN_DATA_CLASSIFICATION, (value: unknown) => ({
  newValue: Boolean(value),
}));

/** The app's version up to its first "-": "1.12.1" for "1.12.1-123". */
function appVersion(): Promise<string> {
  return new Promise((resolve) => AppInformation.getVersion((version) => resolve(String(version).split('-')[0])));
}

type Dispatch = (action: UnknownAction) => unknown;

// The offline copy is written once a load asked to keep it has succeeded; a failed write is ignored.
function keepOnSuccess(answer: unknown, documentName: string) {
  if (dataPrivacyLoad.succeeded(answer) || termsOfUseLoad.succeeded(answer)) {
    void saveLegalDocument(documentName, answer.payload.data);
  }
}

function send(dispatch: Dispatch, action: LegalRequestAction, documentName: string) {
  const answered = dispatch(action);
  if (action.cache)
    Promise.resolve(answered).then(
      (answer) => keepOnSuccess(answer, documentName),
      () => undefined,
    );
}

/** Loads the data-privacy declaration; with `cache` its text is kept as the offline copy. */
export function loadLegalDataPrivacy(cache?: boolean) {
  return (dispatch: Dispatch): void => {
    void appVersion().then((version) => send(dispatch, loadDataPrivacyRequest(version, cache), DATA_PRIVACY_DOCUMENT));
  };
}

/** Loads the terms of use of one application; with `cache` the approved text, kept as the offline copy. */
export function loadLegalTermsOfUse(application: TermsOfUseApplication | string, cache = false) {
  return (dispatch: Dispatch): void => {
    void appVersion().then((version) =>
      send(dispatch, loadTermsOfUseRequest(application, version, cache), application),
    );
  };
}

/**
 * Confirms the data-classification notice for the person signed in and opens the news. The record
 * goes first: the guard reads it again when the flag changes.
 */
export function acceptDataClassification() {
  return (dispatch: Dispatch, getState: () => { login: LoginState }): void => {
    acknowledge(HAS_SEEN_DATA_CLASSIFICATION_KEY, signedInPerson(getState().login)).catch(() => undefined);
    dispatch(setHasSeenDataClassification(true));
    // The tab bar alone beneath whatever the notice opens next: nothing of the sign-in stays behind it.
    // The bar drawn beneath the notice for this person stays, so the feed is not loaded twice.
    resetKeepingEntry('signedInHome');
  };
}

/** The reducer of `legal`. */
export const legalReducer = createReducer(legalInitialState, (builder) => {
  builder
    .addCase(setHasSeenDataClassification, (state, { newValue }) => {
      state.hasSeenDataClassification = newValue;
    })
    .addCase(LOAD_LEGAL_DATA_PRIVACY, (state) => {
      state.isLoadingLegalDataPrivacy = true;
      state.dataPrivacyHTML = undefined;
    })
    .addCase(LOAD_LEGAL_TERMS_OF_USE, (state) => {
      state.isLoadingLegalTermsOfUse = true;
      state.termsOfUseHTML = undefined;
    })
    .addMatcher(dataPrivacyLoad.succeeded, (state, answer) => {
      state.isLoadingLegalDataPrivacy = false;
      state.dataPrivacyHTML = answer.payload.data;
      state.loadingLegalDataHasFailed = false;
    })
    .addMatcher(dataPrivacyLoad.failed, (state) => {
      state.isLoadingLegalDataPrivacy = false;
      state.dataPrivacyHTML = undefined;
      state.loadingLegalDataHasFailed = true;
    })
    .addMatcher(termsOfUseLoad.succeeded, (state, answer) => {
      state.isLoadingLegalTermsOfUse = false;
      state.termsOfUseHTML = answer.payload.data;
      state.loadingLegalDataHasFailed = false;
    })
    .addMatcher(termsOfUseLoad.failed, (state) => {
      state.isLoadingLegalTermsOfUse = false;
      state.termsOfUseHTML = undefined;
      state.loadingLegalDataHasFailed = true;
    });
});
