/*
 * Holds the favourite lists in the store, one array per kind. Its three actions have the same
 * fields and share one reducer function: an add or a removal carries the whole resulting list, not
 * the changed item, so the caller must work out that list before dispatching.
 */
import { createReducer } from '@reduxjs/toolkit';

import { createFieldAction } from '../../app/store/fieldAction';

/** Favourite kind (the device-storage key suffix) to its items. */
export type FavoriteState = { favorites: Record<string, unknown[]> };

export const favoriteInitialState: FavoriteState = { favorites: {} };

export const FAVORITE_CANTEEN_KEY = '_favoriteCanteens';
export const FAVORITE_FACTORY_PLAN_KEY = '_favoriteFactoryPlans';
export const FAVORITE_HEALTH_CENTER_KEY = '_favoriteHealthCenters';
export const FAVORITE_SHUTTLE_PLAN_KEY = '_favoriteShuttlePlans';

export const LOADED_FAVORITES = 'LOADED_FAVORITES';
export const ADD_FAVORITE = 'ADD_FAVORITE';
export const REMOVE_FAVORITE = 'REMOVE_FAVORITE';

const list = (favoriteType: string, favorites: unknown[]) => ({ favoriteType, favorites });

export const loadedFavorites = createFieldAction(LOADED_FAVORITES, list);
export const addedFavorite = createFieldAction(ADD_FAVORITE, list);
export const removedFavorite = createFieldAction(REMOVE_FAVORITE, list);

type FavoriteListAction = ReturnType<typeof loadedFavorites | typeof addedFavorite | typeof removedFavorite>;

/**
 * Returning undefined makes createReducer keep the current state, so a malformed action changes
 * nothing. An empty array is valid and empties the kind. With { a: [1] } stored, an action for b
 * with [2] gives { a: [1], b: [2] }.
 */
function replaceList(state: FavoriteState, { favoriteType, favorites }: FavoriteListAction): FavoriteState | undefined {
  if (typeof favoriteType !== 'string' || favoriteType === '__proto__' || !Array.isArray(favorites)) return undefined;
  return { ...state, favorites: { ...state.favorites, [favoriteType]: favorites } };
}

/** The reducer of `favorite`: each list action replaces the list of its kind; other kinds stay. */
export const favoriteReducer = createReducer(favoriteInitialState, (builder) => {
  builder
    .addCase(loadedFavorites, replaceList)
    .addCase(addedFavorite, replaceList)
    .addCase(removedFavorite, replaceList);
});
