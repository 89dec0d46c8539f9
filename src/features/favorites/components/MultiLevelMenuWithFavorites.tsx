/*
 * Wraps the general menu so that its leaves carry a favourite button, and resolves the stored ids
 * to leaves of the same tree for the section on top. It holds no state: presses go out through the
 * callbacks, and the buttons change only when the caller passes new `favorites`.
 */
import type { ReactNode } from 'react';

import { getLeaf, MenuItem, MultiLevelMenu, type MenuLeaf, type MenuTreeItem } from '../../../components/_lists';
import { t } from '../../../i18n';
import { FavoriteButton } from '../../news';
import { FavoritesList } from './FavoritesList';

export interface MultiLevelMenuWithFavoritesProps {
  menuStructure: MenuTreeItem;
  activeItem?: MenuTreeItem;
  onLeafPress: (leaf: MenuLeaf) => void;
  onNodePress: (node: MenuTreeItem) => void;
  /**
   * Ids as stored, matched against the `content` of a leaf.
   */
  favorites?: string[];
  onAddFavorite: (leaf: MenuLeaf) => void;
  onRemoveFavorite: (leaf: MenuLeaf) => void;
  renderFavorite?: (leaf: MenuLeaf) => ReactNode;
}

/**
 * A constant default keeps the same array on every render when no favourites are given.
 */
const NONE: string[] = [];

/** A menu tree whose leaves carry a favourite button, with the favourites above its top level. */
export function MultiLevelMenuWithFavorites({
  menuStructure,
  activeItem,
  onLeafPress,
  onNodePress,
  favorites = NONE,
  onAddFavorite,
  onRemoveFavorite,
  renderFavorite,
}: MultiLevelMenuWithFavoritesProps) {
  const isFavorite = (leaf: MenuLeaf) =>
    typeof leaf.content === 'string' && leaf.content !== '' && favorites.includes(leaf.content);

  const button = (leaf: MenuLeaf) => (
    <FavoriteButton
      isFavorite={isFavorite(leaf)}
      onAddFavorite={() => onAddFavorite(leaf)}
      onRemoveFavorite={() => onRemoveFavorite(leaf)}
    />
  );

  const defaultRow = (leaf: MenuLeaf) => (
    <MenuItem
      key={leaf.name}
      name={t(leaf.name ?? '')}
      onItemPress={() => onLeafPress(leaf)}
      iconRight={button(leaf)}
    />
  );

  // Ids without a leaf in this tree are not shown; they stay stored.
  const leaves = favorites.flatMap((id) => {
    // Returning an empty array drops an unknown id: with two ids of which one has a leaf, the
    // section lists one row and its header counts 1.
    const leaf = getLeaf(menuStructure, id);
    return leaf ? [leaf] : [];
  });

  // With an `activeItem` the menu is below its top level, so the favourites section is left out.
  return (
    <MultiLevelMenu<MenuTreeItem>
      menuStructure={menuStructure}
      activeItem={activeItem}
      onLeafPress={(item) => onLeafPress(item as MenuLeaf)}
      onNodePress={onNodePress}
      itemIcon={(item) => button(item as MenuLeaf)}
      listHeader={
        activeItem === undefined ? (
          <FavoritesList favorites={leaves} renderFavorite={renderFavorite ?? defaultRow} />
        ) : undefined
      }
    />
  );
}
