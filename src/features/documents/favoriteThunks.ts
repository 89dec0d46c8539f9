import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { MessageService } from '../../app/logging/MessageService';
import { t } from '../../i18n';
import { changeFavorite, readFavorites, type FavoriteChange, type FavoriteType } from '../favorites';
import { addedFavorite, loadedFavorites, removedFavorite } from './favoriteSlice';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** Runs when a favourite change has settled, saved or not: the pages read the kind again. */
export type FavoriteSettled = () => void;

export const loadFavorite = (userId: string, favoriteType: FavoriteType) => async (dispatch: Dispatch) => {
  dispatch(loadedFavorites(favoriteType, await readFavorites(favoriteType, userId)));
};

// A change goes through the services' favourites, in the list's write queue, so the device, the
// server copy and the pages stay in step; a failed save keeps the device's change and says so.
async function changed(
  userId: string,
  item: string,
  favoriteType: FavoriteType,
  change: FavoriteChange,
  onSettled?: FavoriteSettled,
) {
  try {
    return await changeFavorite({ favorite: item, favoriteType, userId }, change);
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
    dispatch(addedFavorite(favoriteType, await changed(userId, item, favoriteType, 'add', onSettled)));
  };

/** Removes every entry of the item; the slice then takes the list either way. */
export const removeFavorite =
  (userId: string, item: string, favoriteType: FavoriteType, onSettled?: FavoriteSettled) =>
  async (dispatch: Dispatch) => {
    dispatch(removedFavorite(favoriteType, await changed(userId, item, favoriteType, 'remove', onSettled)));
  };
