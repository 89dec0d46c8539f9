import { createSlice } from '@reduxjs/toolkit';

/** Favourite kind (the device-storage key suffix) to its items. */
export type FavoriteState = { favorites: Record<string, unknown[]> };

export const favoriteInitialState: FavoriteState = { favorites: {} };

const favoriteSlice = createSlice({ name: 'favorite', initialState: favoriteInitialState, reducers: {} });

export const favoriteReducer = favoriteSlice.reducer;
