import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';

import { logAction } from '../../../app/logging';
import { bookmarksKeys } from '../queries';
import type { BookmarksAndFavourites } from '../records';
import {
  BOOKMARKS_KEY,
  fetchBookmarksAndFavourites,
  saveBookmarksAndFavourites,
  writeServerCopy,
} from './bookmarksAndFavourites';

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
 * The person's server copy must be on the device before an upload, or the upload would replace it
 * with what the device holds; without an answer yet it is fetched and written first.
 */
async function ensureServerCopy(userId: string, queryClient: QueryClient): Promise<void> {
  const key = bookmarksKeys.bookmarksAndFavourites();
  const cached = queryClient.getQueryData<BookmarksAndFavourites | unknown[]>(key);
  if (cached && !Array.isArray(cached)) return;
  const copy = await queryClient.fetchQuery({ queryKey: key, queryFn: () => fetchBookmarksAndFavourites(userId) });
  if (copy.userId !== undefined && copy.userId !== userId) throw new Error('server copy of another person');
  await writeServerCopy(copy, userId);
}

/**
 * Adds the item in front of the device's bookmarks or removes every entry of it, then uploads the
 * server copy. A failed write or upload puts the list back and rejects, so the change is never
 * shown as done while it is lost.
 */
export async function toggleBookmark(newsId: BookmarkId, userId: string, queryClient: QueryClient): Promise<void> {
  await ensureServerCopy(userId, queryClient);
  const before = await AsyncStorage.getItem(BOOKMARKS_KEY);
  const ids = parseIds(before);
  let next: BookmarkId[];
  if (ids.some((id) => sameId(id, newsId))) {
    next = ids.filter((id) => !sameId(id, newsId));
  } else {
    logAction('ReadItLater');
    next = [newsId, ...ids];
  }
  try {
    await AsyncStorage.setItem(BOOKMARKS_KEY, JSON.stringify(next));
    await saveBookmarksAndFavourites(userId);
  } catch (error) {
    await (
      before === null ? AsyncStorage.removeItem(BOOKMARKS_KEY) : AsyncStorage.setItem(BOOKMARKS_KEY, before)
    ).catch(() => undefined);
    throw error;
  }
}
