import { createSlice } from '@reduxjs/toolkit';

export type CommentsSortOrder = 'asc' | 'desc';

// The server's settings may hold no order at all; the slice keeps whatever they say.
export type CommentsState = { sortOrder?: CommentsSortOrder | null };

export const commentsInitialState: CommentsState = { sortOrder: 'desc' };

const commentsSlice = createSlice({ name: 'comments', initialState: commentsInitialState, reducers: {} });

export const commentsReducer = commentsSlice.reducer;
