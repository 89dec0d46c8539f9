import { createSlice } from '@reduxjs/toolkit';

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

const importantMessagesSlice = createSlice({
  name: 'importantMessages',
  initialState: importantMessagesInitialState,
  reducers: {},
});

export const importantMessagesReducer = importantMessagesSlice.reducer;
