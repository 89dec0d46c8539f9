/*
 * Registers the favorites feature as a module and gathers its public parts, so that other code can
 * import the keys, list functions, hooks and components from one place. The key family is both
 * handed to the module and exported, so the two share one object.
 */
import { featureModule } from '../../app/modules/featureModule';
import { favoritesKeys } from './queries';

export const favoritesModule = featureModule({
  name: 'favorites',
  queryKeys: { favorites: favoritesKeys },
});

export { favoritesKeys } from './queries';
export { FavoriteType, favoriteStorageKey } from './FavoriteType';
export {
  changeFavorite,
  parseFavoriteList,
  readFavorites,
  toggleFavorite,
  type FavoriteChange,
  type ToggleFavoriteArgs,
} from './favoriteList';
export { useFavorites, useFavoriteToggle, type FavoriteToggleArgs } from './hooks';
export { DocumentFavoriteButton, type DocumentFavoriteButtonProps } from './components/DocumentFavoriteButton';
export {
  MultiLevelMenuWithFavorites,
  type MultiLevelMenuWithFavoritesProps,
} from './components/MultiLevelMenuWithFavorites';
export { FavoritesList, type FavoritesListProps } from './components/FavoritesList';
export { NoFavorites } from './components/NoFavorites';
