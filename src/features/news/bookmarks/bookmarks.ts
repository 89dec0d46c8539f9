import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';

import { logAction } from '../../../app/logging';
import { queueFor } from '../../../app/persistence/writeQueue';
import { BOOKMARKS_KEY, saveBookmarksAndFavourites, takeServerCopy, uploadServerCopy } from './bookmarksAndFavourites';

export { saveBookmarksAndFavourites };

export type BookmarkId = number | string;

function parseIds(text: string | null): BookmarkId[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((id): id is BookmarkId => typeof id === 'number' || typeof id === 'string')
      : [];
  } catch {
    return [];
  }
}

/** The bookmarked ids on this device, newest first; empty when the entry is missing or unreadable. */
export async function fetchBookmarkIds(): Promise<BookmarkId[]> {
  return parseIds(await AsyncStorage.getItem(BOOKMARKS_KEY));
}

/** A number and its text form name the same news item. */
export const sameId = (a: BookmarkId, b: BookmarkId) => String(a) === String(b);

/**
 * Adds the item in front of the device's bookmarks or removes every entry of it, then uploads the
 * server copy. Toggles run one after another, each on the list the previous one wrote, and each
 * on the person's server copy, taken first when the device lacks it. A failed write or upload puts
 * the list back and rejects, so the change is never shown as done while it is lost.
 */
export async function toggleBookmark(newsId: BookmarkId, userId: string, queryClient?: QueryClient): Promise<void> {
  await takeServerCopy(userId, queryClient);
  await queueFor(BOOKMARKS_KEY)(
    (current) => {
      const ids = parseIds(current);
      if (ids.some((id) => sameId(id, newsId))) return JSON.stringify(ids.filter((id) => !sameId(id, newsId)));
      logAction('ReadItLater');
      return JSON.stringify([newsId, ...ids]);
    },
    { confirm: () => uploadServerCopy(userId) },
  );
}
