/*
 * Draws the favourites section: a header with the count, then either the placeholder row or one
 * row for each leaf, built by the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SectionHeader, type MenuLeaf } from '../../../components/_lists';
import { t } from '../../../i18n';
import { NoFavorites } from './NoFavorites';

export interface FavoritesListProps {
  favorites: MenuLeaf[];
  /**
   * The results are placed directly in an array, so each needs its own `key`.
   */
  renderFavorite: (leaf: MenuLeaf) => ReactNode;
}

const nameOf = (leaf: MenuLeaf) => t(leaf.name ?? '');

/** The favourites section: its header with the count, then the leaves by their translated names. */
export function FavoritesList({ favorites, renderFavorite }: FavoritesListProps) {
  // Sorts a copy, because `sort` would reorder the caller's array.
  const sorted = [...favorites].sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
  return (
    <View testID="FavoritesList">
      <SectionHeader title={t('myfavorite', { count: favorites.length })} />
      {sorted.length === 0 ? <NoFavorites /> : sorted.map((leaf) => renderFavorite(leaf))}
    </View>
  );
}
