import { createSlice } from '@reduxjs/toolkit';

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

const documentSlice = createSlice({ name: 'document', initialState: documentInitialState, reducers: {} });

export const documentReducer = documentSlice.reducer;
