import { createAction, createReducer } from '@reduxjs/toolkit';

export type CommentsSortOrder = 'asc' | 'desc';

export const SET_SORT_ORDER = 'SET_SORT_ORDER';

// The server's settings may hold no order at all; the slice keeps whatever they say.
export type CommentsState = { sortOrder?: CommentsSortOrder | null };

export const commentsInitialState: CommentsState = { sortOrder: 'desc' };

export const setSortOrder = createAction(SET_SORT_ORDER, (payload?: CommentsSortOrder | null) => ({ payload }));

export type SetSortOrderAction = ReturnType<typeof setSortOrder>;

export const commentsReducer = createReducer(commentsInitialState, (builder) => {
  builder.addCase(setSortOrder, (state, { payload }) => {
    state.sortOrder = payload;
  });
});
