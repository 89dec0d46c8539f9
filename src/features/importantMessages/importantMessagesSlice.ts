import { createAction, createReducer } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import * as v from 'valibot';

import { clock } from '../../app/persistence/clock';
import { absent, idSchema, plainObject, requestKind, type RequestAction } from '../../app/http';

/** A message's identity; kept exactly as the server sent it (a text or an exact whole number). */
export type CreationTime = v.InferOutput<typeof idSchema>;

export const ImportantMessageSchema = plainObject({
  title: v.string(),
  message: v.string(),
  // A message without an identity (absent or null) can be shown, but not remembered.
  creation_time: absent(idSchema),
  // Read by the date library when the list is filtered; what it cannot read counts as expired.
  expiration_time: v.optional(v.unknown()),
});

export type ImportantMessageRecord = v.InferOutput<typeof ImportantMessageSchema>;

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

/** The server file: one list, taken whole or not at all, since it cannot be filtered otherwise. */
export const importantMessagesKind = requestKind(LOAD_IMPORTANT_MESSAGES, v.array(ImportantMessageSchema));

export function loadImportantMessages(): RequestAction<typeof LOAD_IMPORTANT_MESSAGES> {
  return {
    type: LOAD_IMPORTANT_MESSAGES,
    payload: {
      client: 'importantMessages',
      request: { url: '/important_messages.json', method: 'get', needsAuthentication: true },
      decode: importantMessagesKind.decode,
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
function isUsableIdentity(value: CreationTime | undefined): value is CreationTime {
  return value !== undefined && value !== '' && value !== 0 && !Number.isNaN(value);
}

function isShowable(message: ImportantMessageRecord, confirmed: readonly CreationTime[] | undefined): boolean {
  const identity = message.creation_time;
  if (identity !== undefined && confirmed?.includes(identity)) return false;
  const expiry = message.expiration_time;
  // Only a text or a time stamp can be read as a date-time.
  if ((typeof expiry !== 'string' && typeof expiry !== 'number') || expiry === '') return false;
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
  return {
    data: state.data.filter((m) => m.creation_time === undefined || !confirmed.includes(m.creation_time)),
    confirmed,
  };
}

/** The reducer of `importantMessages`. */
export const importantMessagesReducer = createReducer(importantMessagesInitialState, (builder) => {
  builder
    .addCase(confirmCurrentImportantMessage, (state) => confirmFirst(state))
    .addCase(setConfirmedImportantMessages, (state, { payload }) => {
      if (Array.isArray(payload)) state.confirmed = [...payload];
    })
    .addMatcher(importantMessagesKind.succeeded, (state, { payload }) => {
      state.data = payload.data.filter((m) => isShowable(m, state.confirmed));
    });
});
