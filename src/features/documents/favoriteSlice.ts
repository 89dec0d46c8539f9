import type { UnknownAction } from '@reduxjs/toolkit';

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

type FavoriteListAction = {
  type: typeof LOADED_FAVORITES | typeof ADD_FAVORITE | typeof REMOVE_FAVORITE;
  favoriteType: string;
  favorites: unknown[];
};

export const loadedFavorites = (favoriteType: string, favorites: unknown[]): FavoriteListAction => ({
  type: LOADED_FAVORITES,
  favoriteType,
  favorites,
});

/** The reducer of `favorite`: each list action replaces the list of its kind; other kinds stay. */
export function favoriteReducer(state: FavoriteState = favoriteInitialState, action: UnknownAction): FavoriteState {
  switch (action.type) {
    case LOADED_FAVORITES:
    case ADD_FAVORITE:
    case REMOVE_FAVORITE: {
      const { favoriteType, favorites } = action as FavoriteListAction;
      if (typeof favoriteType !== 'string' || favoriteType === '__proto__' || !Array.isArray(favorites)) return state;
      return { ...state, favorites: { ...state.favorites, [favoriteType]: favorites } };
    }
    default:
      return state;
  }
}
