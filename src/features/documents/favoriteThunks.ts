import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { MessageService } from '../../app/logging/MessageService';
import { t } from '../../i18n';
import { readFavorites, toggleFavorite, type FavoriteType } from '../favorites';
import { addedFavorite, loadedFavorites, removedFavorite } from './favoriteSlice';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** Runs when a favourite change has settled, saved or not: the pages read the kind again. */
export type FavoriteSettled = () => void;

export const loadFavorite = (userId: string, favoriteType: FavoriteType) => async (dispatch: Dispatch) => {
  dispatch(loadedFavorites(favoriteType, await readFavorites(favoriteType, userId)));
};

// A change goes through the one toggle of the services' favourites, so the device, the server copy
// and the pages stay in step; a failed save keeps the device's change and says so.
async function toggled(userId: string, item: string, favoriteType: FavoriteType, onSettled?: FavoriteSettled) {
  try {
    return await toggleFavorite({ favorite: item, favoriteType, userId });
  } catch {
    MessageService.showError({ title: t('errorMessageTitle'), body: t('errorServerConnectionMessage') });
    return readFavorites(favoriteType, userId);
  } finally {
    onSettled?.();
  }
}

/** Adds the item when it is not in the list yet; the slice then takes the list either way. */
export const addFavorite =
  (userId: string, item: string, favoriteType: FavoriteType, onSettled?: FavoriteSettled) =>
  async (dispatch: Dispatch) => {
    const list = await readFavorites(favoriteType, userId);
    const next = list.includes(item) ? list : await toggled(userId, item, favoriteType, onSettled);
    dispatch(addedFavorite(favoriteType, next));
  };

/** Removes the item when it is in the list; the slice then takes the list either way. */
export const removeFavorite =
  (userId: string, item: string, favoriteType: FavoriteType, onSettled?: FavoriteSettled) =>
  async (dispatch: Dispatch) => {
    const list = await readFavorites(favoriteType, userId);
    const next = list.includes(item) ? await toggled(userId, item, favoriteType, onSettled) : list;
    dispatch(removedFavorite(favoriteType, next));
  };
