/*
 * Builds the query keys under which each kind of favorites list is cached.
 */
import { keyFamily } from '../../app/queryKeyFamily';

export const favoritesKeys = keyFamily('favorites', {
  favorite: (kind: string) => ['favorite', kind],
});
