import { createSlice } from '@reduxjs/toolkit';

export type LikeNewsEntry = { likes: number; hasLikedNews: boolean };

/** Keyed by the news id in its text form. */
export type LikesNewsState = Record<string, LikeNewsEntry>;

export const likesNewsInitialState: LikesNewsState = {};

const likeNewsSlice = createSlice({ name: 'likesNews', initialState: likesNewsInitialState, reducers: {} });

export const likeNewsReducer = likeNewsSlice.reducer;
