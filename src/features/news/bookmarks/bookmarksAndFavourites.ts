import AsyncStorage from '@react-native-async-storage/async-storage';

import { decoded, gatewayClient } from '../../../app/http';
import { BookmarksAndFavouritesSchema, type BookmarksAndFavourites, type CopyField } from '../records';

/** Device entry of the bookmarked news ids: one list per device, whoever is signed in. */
export const BOOKMARKS_KEY = 'bookmarks';

/** Field of the server copy and the device entry it belongs in, in writing order. */
export function serverCopyEntries(userId: string): [CopyField, string][] {
  return [
    ['bookmarks', BOOKMARKS_KEY],
    ['favouriteShuttlePlans', `${userId}_favoriteShuttlePlans`],
    ['favouriteCanteens', `${userId}_favoriteCanteens`],
    ['favouriteHealthCenters', `${userId}_favoriteHealthCenters`],
    ['favouriteFactoryPlans', `${userId}_favoriteFactoryPlans`],
  ];
}

export async function fetchBookmarksAndFavourites(userId: string): Promise<BookmarksAndFavourites> {
  return decoded(
    BookmarksAndFavouritesSchema,
    gatewayClient.get(`/bookmarks/v1/favourites?userId=${encodeURIComponent(userId)}`),
  );
}

// Copies already put on the device: a toggle that fetched the copy itself wrote it, and the tab
// bar's later write of the same answer would put back the list the toggle has changed since.
const written = new WeakSet<BookmarksAndFavourites>();

/**
 * Sends the device's bookmarks and the person's four favourite texts, as stored, to the server,
 * which replaces its copy whole. Rejects when the server does not take it.
 */
export async function saveBookmarksAndFavourites(userId: string): Promise<void> {
  const copy: Record<string, string | null> = { userId };
  for (const [field, key] of serverCopyEntries(userId)) copy[field] = await AsyncStorage.getItem(key);
  await gatewayClient.post('/bookmarks/v1/favourites', copy);
}

/**
 * Puts the server copy into device storage. A field without a value leaves its entry as it is;
 * the writes start in table order and are neither awaited nor reported.
 */
export function storeServerCopy(copy: BookmarksAndFavourites, userId: string): void {
  writeServerCopy(copy, userId).catch(() => undefined);
}

/** The same, for callers that must wait until the copy is on the device. */
export async function writeServerCopy(copy: BookmarksAndFavourites, userId: string): Promise<void> {
  if (written.has(copy)) return;
  written.add(copy);
  const writes: Promise<void>[] = [];
  for (const [field, key] of serverCopyEntries(userId)) {
    const value = copy[field];
    if (typeof value === 'string') writes.push(AsyncStorage.setItem(key, value));
  }
  await Promise.all(writes);
}
