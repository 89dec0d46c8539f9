import { useMutation, useQuery, type QueryClient } from '@tanstack/react-query';

import { readFavorites, toggleFavorite } from './favoriteList';
import type { FavoriteType } from './FavoriteType';
import { favoritesKeys } from './queries';

const NONE: string[] = [];

/** The person's list of one kind, read from the device at each mount and after each toggle. */
export function useFavorites(favoriteType: FavoriteType, userId: string | undefined) {
  return useQuery({
    queryKey: favoritesKeys.favorite(favoriteType),
    queryFn: () => readFavorites(favoriteType, userId ?? ''),
    initialData: NONE,
    // Without a person nothing is read.
    enabled: Boolean(userId),
  });
}

export type FavoriteToggleArgs = { favoriteType: FavoriteType; userId: string | undefined; queryClient: QueryClient };

/**
 * `mutate(id)` toggles one id of the kind. A failed server save shows the error toast; either way
 * the kind is read again, so the pages show what the device holds.
 */
export function useFavoriteToggle({ favoriteType, userId, queryClient }: FavoriteToggleArgs) {
  return useMutation({
    mutationFn: (favorite: string) => toggleFavorite({ favorite, favoriteType, userId: userId ?? '' }),
    meta: { errorToast: true },
    onSettled: () => queryClient.invalidateQueries({ queryKey: favoritesKeys.favorite(favoriteType) }),
  });
}
