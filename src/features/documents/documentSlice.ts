import type { UnknownAction } from '@reduxjs/toolkit';

import type { RequestAction } from '../../app/http';
import { documentPath } from './documentAddress';

/** A running download; it can be cancelled. */
export type DownloadTask = { cancel: () => unknown };

/** One document fetched into the store under a key its caller chose. */
export type StoredDocumentEntry = { isLoading: boolean; error?: number; data?: unknown };

export type DocumentState = {
  isLoadingDocument: boolean;
  hasDocumentError: boolean;
  downloadTask?: DownloadTask;
  [key: string]: boolean | DownloadTask | StoredDocumentEntry | undefined;
};

export const documentInitialState: DocumentState = { isLoadingDocument: false, hasDocumentError: false };

export const LOAD_DOCUMENT = 'LOAD_DOCUMENT';
export const UPDATE_DOWNLOAD_TASK = 'UPDATE_DOWNLOAD_TASK';
export const LOAD_DOCUMENT_SUCCESS = 'LOAD_DOCUMENT_SUCCESS';
export const LOAD_DOCUMENT_FAIL = 'LOAD_DOCUMENT_FAIL';
export const LOAD_IN_STORE = 'LOAD_IN_STORE';
export const LOAD_IN_STORE_SUCCESS = 'LOAD_IN_STORE_SUCCESS';
export const LOAD_IN_STORE_FAIL = 'LOAD_IN_STORE_FAIL';

// Keys the slice's own flags use; a caller's entry never replaces them.
const OWN_FIELDS = new Set(['isLoadingDocument', 'hasDocumentError', 'downloadTask', '__proto__']);

export const startDownload = () => ({ type: LOAD_DOCUMENT }) as const;
export const updateDownloadTask = (downloadTask: DownloadTask) =>
  ({ type: UPDATE_DOWNLOAD_TASK, downloadTask }) as const;
export const downloadFinished = () => ({ type: LOAD_DOCUMENT_SUCCESS }) as const;
export const downloadFailed = () => ({ type: LOAD_DOCUMENT_FAIL }) as const;

/** Loads a document service answer into the slice under `key`. */
export function loadInStore(key: string, name: string): RequestAction<typeof LOAD_IN_STORE> & { key: string } {
  return {
    type: LOAD_IN_STORE,
    key,
    payload: {
      client: 'document',
      request: {
        url: documentPath(name.replace(/\//g, '')),
        method: 'get',
        needsAuthentication: true,
      },
    },
  };
}

function entryKey(action: UnknownAction): string | undefined {
  const key =
    (action as { key?: unknown; meta?: { previousAction?: { key?: unknown } } }).key ??
    (action as { meta?: { previousAction?: { key?: unknown } } }).meta?.previousAction?.key;
  return typeof key === 'string' && !OWN_FIELDS.has(key) ? key : undefined;
}

function entryOf(state: DocumentState, key: string): StoredDocumentEntry | undefined {
  const value = Object.prototype.hasOwnProperty.call(state, key) ? state[key] : undefined;
  return typeof value === 'object' && value !== null && 'isLoading' in value ? value : undefined;
}

/** The reducer of `document`: the tracked download and the entries loaded into the store. */
export function documentReducer(state: DocumentState = documentInitialState, action: UnknownAction): DocumentState {
  switch (action.type) {
    case LOAD_DOCUMENT:
      // a failure stays visible while the retry runs
      return { ...state, isLoadingDocument: true };
    case UPDATE_DOWNLOAD_TASK:
      return { ...state, downloadTask: (action as ReturnType<typeof updateDownloadTask>).downloadTask };
    case LOAD_DOCUMENT_SUCCESS:
      return { ...state, isLoadingDocument: false, downloadTask: undefined, hasDocumentError: false };
    case LOAD_DOCUMENT_FAIL:
      return { ...state, isLoadingDocument: false, hasDocumentError: true, downloadTask: undefined };
    case LOAD_IN_STORE:
    case LOAD_IN_STORE_SUCCESS:
    case LOAD_IN_STORE_FAIL: {
      const key = entryKey(action);
      if (!key) return state;
      const previous = entryOf(state, key);
      if (action.type === LOAD_IN_STORE) return { ...state, [key]: { ...previous, isLoading: true } };
      if (action.type === LOAD_IN_STORE_SUCCESS) {
        const data = (action as { payload?: { data?: unknown } }).payload?.data;
        return { ...state, [key]: { isLoading: false, error: undefined, data } };
      }
      const failure = (action as { error?: { status?: number; response?: { status?: number } } }).error;
      const status = failure?.response?.status ?? failure?.status ?? 503;
      return { ...state, [key]: { isLoading: false, error: status, data: [] } };
    }
    default:
      return state;
  }
}
