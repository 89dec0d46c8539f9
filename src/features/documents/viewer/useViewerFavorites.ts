/*
 * Connects a document viewer to the stored favourites by putting callbacks and a flag into the
 * route's params. One effect hands over the add and remove operations and loads the stored list
 * into the slice; the other watches that list and reports whether the cleaned name is in it.
 */
import { QueryClientContext } from '@tanstack/react-query';
import { useContext, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { favoritesKeys, type FavoriteType } from '../../favorites';
import { cleanDocumentName } from '../documentFiles';
import { addFavorite, loadFavorite, removeFavorite } from '../favoriteThunks';

/**
 * One shared array, so a missing list keeps its identity between renders and does not rerun the
 * effect that depends on it.
 */
const NONE: unknown[] = [];

/**
 * The viewer's favourite operations as route params for its screen's header, and `isFavorite`
 * whenever the stored list of the kind changes length.
 */
export function useViewerFavorites(
  content: string,
  favoriteType: string | undefined,
  navigation: { setParams: (params: object) => void },
) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => (state.login.isLoggedIn ? state.login.userId : undefined));
  const list = useAppSelector((state) => (favoriteType ? state.favorite.favorites[favoriteType] : undefined)) ?? NONE;
  const queryClient = useContext(QueryClientContext);
  const name = cleanDocumentName(content);
  const kind = favoriteType as FavoriteType | undefined;

  useEffect(() => {
    if (!userId) return;
    const settled = () => {
      // Marks the kind's cached query stale, so readers of the query see the change too.
      if (kind) void queryClient?.invalidateQueries({ queryKey: favoritesKeys.favorite(kind) });
    };
    navigation.setParams({
      addFavorite: () => kind && dispatch(addFavorite(userId, name, kind, settled)).catch(() => undefined),
      removeFavorite: () => kind && dispatch(removeFavorite(userId, name, kind, settled)).catch(() => undefined),
    });
    // An unreadable stored list leaves the slice as it was.
    if (kind) dispatch(loadFavorite(userId, kind)).catch(() => undefined);
  }, [dispatch, kind, name, navigation, queryClient, userId]);

  // Starts undefined, which equals no length, so the first run reports even an empty list.
  const length = useRef<number>(undefined);
  useEffect(() => {
    if (!kind || length.current === list.length) return;
    length.current = list.length;
    navigation.setParams({ isFavorite: list.includes(name) });
  }, [kind, list, name, navigation]);
}
