import { useQueryClient } from '@tanstack/react-query';

import { useAppSelector } from '../../../app/store/hooks';
import { FavoriteButton } from '../../news';
import type { FavoriteType } from '../FavoriteType';
import { useFavorites, useFavoriteToggle } from '../hooks';

export interface DocumentFavoriteButtonProps {
  /** The page's favourite id. */
  content: string;
  favoriteType: FavoriteType;
}

/** The favourite button of a page header; shows "not set" until the person's list is read. */
export function DocumentFavoriteButton({ content, favoriteType }: DocumentFavoriteButtonProps) {
  const userId = useAppSelector((state) => state.login.userId);
  const queryClient = useQueryClient();
  const { data } = useFavorites(favoriteType, userId);
  const { mutate } = useFavoriteToggle({ favoriteType, userId, queryClient });
  // The list starts empty, so the button shows "not set" until the stored list is read.
  const isFavorite = data.includes(content);

  return (
    <FavoriteButton
      isFavorite={isFavorite}
      onAddFavorite={() => mutate(content)}
      onRemoveFavorite={() => mutate(content)}
    />
  );
}
