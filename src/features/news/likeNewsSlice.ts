import { createAction, createReducer } from '@reduxjs/toolkit';

export const SET_LIKES_NEWS = 'SET_LIKES_NEWS';

export type LikeNewsEntry = {
  likes: number;
  hasLikedNews: boolean;
  /** The record's figures a card last seeded the entry with, to tell a refetch from a remount. */
  seeded?: { likes: number; hasLiked: boolean };
};

/** Keyed by the news id in its text form. */
export type LikesNewsState = Record<string, LikeNewsEntry>;

export const likesNewsInitialState: LikesNewsState = {};

/** Figures of one item, carried from the article header back to its preview card. */
export const setLikeNews = createAction(
  SET_LIKES_NEWS,
  (newsId: string | number, likes: number, hasLikedNews: boolean) => ({ payload: { likes, newsId, hasLikedNews } }),
);

export type SetLikeNewsAction = ReturnType<typeof setLikeNews>;

export const SEED_LIKES_NEWS = 'SEED_LIKES_NEWS';

/**
 * A card's record figures: they replace the entry only when there is none or they differ from the
 * figures seeded last (the record was fetched again), so a like given since is not undone by a remount.
 */
export const seedLikeNews = createAction(
  SEED_LIKES_NEWS,
  (newsId: string | number, likes: number, hasLiked: boolean) => ({ payload: { newsId, likes, hasLiked } }),
);

export const likeNewsReducer = createReducer(likesNewsInitialState, (builder) => {
  // A new record rather than an assignment: an id from the server is only ever a key of its own.
  builder.addCase(setLikeNews, (state, { payload: { newsId, likes, hasLikedNews } }) => {
    const seeded = state[String(newsId)]?.seeded;
    return { ...state, [String(newsId)]: seeded ? { likes, hasLikedNews, seeded } : { likes, hasLikedNews } };
  });
  builder.addCase(seedLikeNews, (state, { payload: { newsId, likes, hasLiked } }) => {
    const entry = state[String(newsId)];
    if (entry?.seeded && entry.seeded.likes === likes && entry.seeded.hasLiked === hasLiked) return state;
    return { ...state, [String(newsId)]: { likes, hasLikedNews: hasLiked, seeded: { likes, hasLiked } } };
  });
});
