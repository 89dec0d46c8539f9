import { createAction, createReducer } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { clock } from '../../app/persistence/clock';
import { requestSucceeded, type RequestAction } from '../../app/http';

/** A message's identity; kept exactly as the server sent it. */
export type CreationTime = string | number;

export type ImportantMessageRecord = {
  title: string;
  message: string;
  creation_time: CreationTime;
  expiration_time?: string;
};

export type ImportantMessagesState = {
  data: ImportantMessageRecord[];
  /** Replaced by a new list on every change, never edited in place: the persisted copy relies on it. */
  confirmed?: CreationTime[];
};

export const importantMessagesInitialState: ImportantMessagesState = { data: [] };

export const LOAD_IMPORTANT_MESSAGES = 'LOAD_IMPORTANT_MESSAGES';
export const LOAD_IMPORTANT_MESSAGES_SUCCESS = 'LOAD_IMPORTANT_MESSAGES_SUCCESS';
export const CONFIRM_FIRST_MESSAGE = 'CONFIRM_FIRST_MESSAGE';
export const SET_CONFIRMED_IMPORTANT_MESSAGES = 'SET_CONFIRMED_IMPORTANT_MESSAGES';

export function loadImportantMessages(): RequestAction<typeof LOAD_IMPORTANT_MESSAGES> {
  return {
    type: LOAD_IMPORTANT_MESSAGES,
    payload: {
      client: 'importantMessages',
      request: { url: '/important_messages.json', method: 'get', needsAuthentication: true },
    },
  };
}

export const confirmCurrentImportantMessage = createAction(CONFIRM_FIRST_MESSAGE);

export const setConfirmedImportantMessages = createAction<CreationTime[]>(SET_CONFIRMED_IMPORTANT_MESSAGES);

/** The message to show now: the first one still to be shown. */
export function selectCurrentMessage(state: ImportantMessagesState | undefined): ImportantMessageRecord | undefined {
  return state?.data[0];
}

/** Absent, empty and zero creation times cannot tell a message apart, so they are never remembered. */
function isUsableIdentity(value: unknown): value is CreationTime {
  return (
    (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0 && !Number.isNaN(value))
  );
}

function isRecord(value: unknown): value is ImportantMessageRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isShowable(message: ImportantMessageRecord, confirmed: readonly CreationTime[] | undefined): boolean {
  if (confirmed?.includes(message.creation_time)) return false;
  const expiry = message.expiration_time;
  if (expiry === undefined || expiry === null || expiry === '') return false;
  const expires = dayjs(expiry);
  return expires.isValid() && expires.valueOf() > clock.now();
}

function confirmFirst(state: ImportantMessagesState): ImportantMessagesState {
  const [current, ...rest] = state.data;
  if (!current) return state;
  const identity = current.creation_time;
  if (!isUsableIdentity(identity)) {
    // Without an identity it cannot be remembered, but it must never block the app: it goes from this list.
    return { ...state, data: rest };
  }
  const confirmed = [...(state.confirmed ?? []), identity];
  return { data: state.data.filter((m) => !confirmed.includes(m.creation_time)), confirmed };
}

/** The reducer of `importantMessages`. */
export const importantMessagesReducer = createReducer(importantMessagesInitialState, (builder) => {
  builder
    .addCase(confirmCurrentImportantMessage, (state) => confirmFirst(state))
    .addCase(setConfirmedImportantMessages, (state, { payload }) => {
      if (Array.isArray(payload)) state.confirmed = [...payload];
    })
    .addMatcher(requestSucceeded(LOAD_IMPORTANT_MESSAGES), (state, { payload }) => {
      const received: unknown = payload?.data;
      // An answer that is not a list of records cannot be filtered; the loaded messages stay.
      if (!Array.isArray(received) || !received.every(isRecord)) return;
      state.data = received.filter((m) => isShowable(m, state.confirmed));
    });
});
