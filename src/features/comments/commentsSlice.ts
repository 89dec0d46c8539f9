export type CommentsSortOrder = 'asc' | 'desc';

export const SET_SORT_ORDER = 'SET_SORT_ORDER';

// The server's settings may hold no order at all; the slice keeps whatever they say.
export type CommentsState = { sortOrder?: CommentsSortOrder | null };

export type SetSortOrderAction = { type: typeof SET_SORT_ORDER; payload?: CommentsSortOrder | null };

export const commentsInitialState: CommentsState = { sortOrder: 'desc' };

export function setSortOrder(payload?: CommentsSortOrder | null): SetSortOrderAction {
  return { type: SET_SORT_ORDER, payload };
}

export function commentsReducer(
  state: CommentsState = commentsInitialState,
  action: SetSortOrderAction | { type: string },
): CommentsState {
  if (action.type !== SET_SORT_ORDER) return state;
  return { ...state, sortOrder: (action as SetSortOrderAction).payload };
}
