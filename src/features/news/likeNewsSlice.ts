import { createAction, createReducer } from '@reduxjs/toolkit';

export const SET_LIKES_NEWS = 'SET_LIKES_NEWS';

export type LikeNewsEntry = { likes: number; hasLikedNews: boolean };

/** Keyed by the news id in its text form. */
export type LikesNewsState = Record<string, LikeNewsEntry>;

export const likesNewsInitialState: LikesNewsState = {};

/** Figures of one item, carried from the article header back to its preview card. */
export const setLikeNews = createAction(
  SET_LIKES_NEWS,
  (newsId: string | number, likes: number, hasLikedNews: boolean) => ({ payload: { likes, newsId, hasLikedNews } }),
);

export type SetLikeNewsAction = ReturnType<typeof setLikeNews>;

export const likeNewsReducer = createReducer(likesNewsInitialState, (builder) => {
  // A new record rather than an assignment: an id from the server is only ever a key of its own.
  builder.addCase(setLikeNews, (state, { payload: { newsId, likes, hasLikedNews } }) => ({
    ...state,
    [String(newsId)]: { likes, hasLikedNews },
  }));
});
