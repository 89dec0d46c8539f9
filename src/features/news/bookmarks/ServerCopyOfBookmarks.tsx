import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import { bookmarksKeys } from '../queries';
import type { BookmarksAndFavourites } from '../records';
import { loadServerCopy, storeServerCopy } from './bookmarksAndFavourites';

// A stable placeholder: a new object per render would look like new data.
const NO_COPY: BookmarksAndFavourites[] = [];

/** Loads the server copy of bookmarks and favourites of the person signed in and puts it on the device. */
export function ServerCopyOfBookmarks() {
  const userId = useAppSelector((state) => state.login.userId) ?? '';
  const copy = useQuery<BookmarksAndFavourites | BookmarksAndFavourites[]>({
    queryKey: bookmarksKeys.bookmarksAndFavourites(),
    queryFn: () => loadServerCopy(userId),
    placeholderData: NO_COPY,
  });

  useEffect(() => {
    if (copy.isPlaceholderData || !copy.data || Array.isArray(copy.data)) return;
    // An answer that names another person is never written under this one's keys.
    if (copy.data.userId !== undefined && copy.data.userId !== userId) return;
    storeServerCopy(copy.data, userId);
  }, [copy.data, copy.isPlaceholderData, userId]);

  return null;
}
