import { createSlice } from '@reduxjs/toolkit';

export type NavigationTransition = 'push' | 'pop' | null;

export type RelatedNewsHistory = {
  history: { news: string[]; draft: string[] };
  transition: NavigationTransition;
};

export const navigationInitialState: RelatedNewsHistory = { history: { news: [], draft: [] }, transition: null };

const navigationSlice = createSlice({ name: 'navigation', initialState: navigationInitialState, reducers: {} });

export const navigationReducer = navigationSlice.reducer;
