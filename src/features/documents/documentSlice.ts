import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { httpFailureOf, plainObject, requestKind, type RequestAction } from '../../app/http';
import { createFieldAction } from '../../app/store/fieldAction';
import { documentPath } from './documentAddress';

/** A running download; it can be cancelled. */
export type DownloadTask = { cancel: () => unknown };

/** A document service answer as the store keeps it: a JSON record or list. */
export const StoredDocumentSchema = v.union([v.array(v.unknown()), plainObject({})]);
export type StoredDocument = v.InferOutput<typeof StoredDocumentSchema>;

/** One document fetched into the store under a key its caller chose. */
export type StoredDocumentEntry = { isLoading: boolean; error?: number; data?: StoredDocument };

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

const loadInStoreRequest = requestKind(LOAD_IN_STORE, StoredDocumentSchema);

// Keys the slice's own flags use; a caller's entry never replaces them.
const OWN_FIELDS = new Set(['isLoadingDocument', 'hasDocumentError', 'downloadTask', '__proto__']);

export const startDownload = createAction(LOAD_DOCUMENT);
export const updateDownloadTask = createFieldAction(UPDATE_DOWNLOAD_TASK, (downloadTask: DownloadTask) => ({
  downloadTask,
}));
export const downloadFinished = createAction(LOAD_DOCUMENT_SUCCESS);
export const downloadFailed = createAction(LOAD_DOCUMENT_FAIL);

/** Loads a document service answer into the slice under `key`. */
export const loadInStore = createFieldAction(
  LOAD_IN_STORE,
  (key: string, name: string): { key: string; payload: RequestAction['payload'] } => ({
    key,
    payload: {
      client: 'document',
      request: { url: documentPath(name.replace(/\//g, '')), method: 'get', needsAuthentication: true },
      decode: loadInStoreRequest.decode,
    },
  }),
);

/** The caller's key of an entry, from the request or from the request an answer carries. */
function entryKey(key: unknown): string | undefined {
  return typeof key === 'string' && !OWN_FIELDS.has(key) ? key : undefined;
}

function entryOf(state: DocumentState, key: string): StoredDocumentEntry | undefined {
  const value = Object.prototype.hasOwnProperty.call(state, key) ? state[key] : undefined;
  return typeof value === 'object' && value !== null && 'isLoading' in value ? value : undefined;
}

// Entries are set as new records: a key comes from the caller and must stay a key of its own.
const withEntry = (state: DocumentState, key: string, entry: StoredDocumentEntry): DocumentState => ({
  ...state,
  [key]: entry,
});

/** The reducer of `document`: the tracked download and the entries loaded into the store. */
export const documentReducer = createReducer(documentInitialState, (builder) => {
  builder
    .addCase(startDownload, (state) => {
      // a failure stays visible while the retry runs
      state.isLoadingDocument = true;
    })
    .addCase(updateDownloadTask, (state, { downloadTask }) => {
      state.downloadTask = downloadTask;
    })
    .addCase(downloadFinished, (state) => {
      state.isLoadingDocument = false;
      state.downloadTask = undefined;
      state.hasDocumentError = false;
    })
    .addCase(downloadFailed, (state) => {
      state.isLoadingDocument = false;
      state.hasDocumentError = true;
      state.downloadTask = undefined;
    })
    .addCase(loadInStore, (state, action) => {
      const key = entryKey(action.key);
      if (key) return withEntry(state, key, { ...entryOf(state, key), isLoading: true });
    })
    .addMatcher(loadInStoreRequest.succeeded, (state, { payload, meta }) => {
      const key = entryKey(meta?.previousAction?.key);
      if (key) return withEntry(state, key, { isLoading: false, error: undefined, data: payload.data });
    })
    .addMatcher(loadInStoreRequest.failed, (state, { error, meta }) => {
      const key = entryKey(meta?.previousAction?.key);
      if (!key) return;
      const failure = httpFailureOf(error);
      // a failure without an answer, or with one of another shape, gets the code of an unavailable
      // service
      const status = failure.kind === 'status' ? failure.status : 503;
      return withEntry(state, key, { isLoading: false, error: status, data: [] });
    });
});
