import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';

import { decoded, gatewayClient } from '../../../app/http';
import { inTurn, queueFor } from '../../../app/persistence/writeQueue';
import { bookmarksKeys } from '../queries';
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

// The server replaces its copy whole with every upload, so an upload from a device that does not
// hold the person's copy would erase on the server what the device lacks (after a sign-out, the
// bookmarks). Each run of the app therefore takes the copy onto the device before it uploads.
// `session` changes when the device's person data is dropped: what was loaded before is not written.
let session = 0;
/** Counts the loads of the copy in the order they were sent. */
let loads = 0;
/** The person whose server copy is on the device in this session, and the load it came from. */
let onDevice: { userId: string; load: number } | undefined;
let lastWrite: { userId: string; session: number; done: Promise<void> } | undefined;
const loadOf = new WeakMap<BookmarksAndFavourites, { session: number; load: number }>();
// Copies already put on the device: a second write of the same answer (the tab bar's, after a
// toggle wrote it) would put back the lists changed since.
const writes = new WeakMap<BookmarksAndFavourites, Promise<void>>();

/** The person's server copy, marked with the session and the order in which it was asked for. */
export async function loadServerCopy(userId: string): Promise<BookmarksAndFavourites> {
  const asked = { session, load: ++loads };
  const copy = await fetchBookmarksAndFavourites(userId);
  loadOf.set(copy, asked);
  return copy;
}

async function putOnDevice(copy: BookmarksAndFavourites, userId: string): Promise<void> {
  const { session: loadedIn, load } = loadOf.get(copy) ?? { session, load: ++loads };
  if (copy.userId !== undefined && copy.userId !== userId) throw new Error('server copy of another person');
  if (loadedIn !== session) throw new Error('server copy of a session that has ended');
  // A copy asked for before the one on the device is older: the changes made since would be lost.
  if (onDevice?.userId === userId && onDevice.load > load) return;
  const puts: Promise<unknown>[] = [];
  for (const [field, key] of serverCopyEntries(userId)) {
    const value = copy[field];
    if (typeof value === 'string') puts.push(queueFor(key)(() => value));
  }
  await Promise.all(puts);
  if (loadedIn === session) onDevice = { userId, load };
}

/**
 * Puts the server copy into device storage, each entry in its write queue. A field without a
 * value leaves its entry as it is. The same copy is written once; one older than the copy on the
 * device is not written.
 */
export function writeServerCopy(copy: BookmarksAndFavourites, userId: string): Promise<void> {
  const earlier = writes.get(copy);
  if (earlier) return earlier;
  const done = putOnDevice(copy, userId);
  writes.set(copy, done);
  lastWrite = { userId, session, done };
  return done;
}

/** The same, neither awaited nor reported: the tab bar's write of what it loaded. */
export function storeServerCopy(copy: BookmarksAndFavourites, userId: string): void {
  writeServerCopy(copy, userId).catch(() => undefined);
}

const isCopy = (value: unknown): value is BookmarksAndFavourites =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const holdsCopyOf = (userId: string) => onDevice?.userId === userId;

/**
 * Makes sure the person's server copy is on the device before a change that is uploaded: one
 * being written, the copy the tab bar holds or is loading in `queryClient`, or else a new load.
 * Rejects when the copy cannot be had; nothing may then be uploaded.
 */
export async function takeServerCopy(userId: string, queryClient?: QueryClient): Promise<void> {
  if (holdsCopyOf(userId)) return;
  if (lastWrite?.userId === userId && lastWrite.session === session) {
    await lastWrite.done.catch(() => undefined);
    if (holdsCopyOf(userId)) return;
  }
  const queryKey = bookmarksKeys.bookmarksAndFavourites();
  const cached = queryClient?.getQueryData(queryKey);
  const copy = isCopy(cached)
    ? cached
    : queryClient
      ? await queryClient.fetchQuery({ queryKey, queryFn: () => loadServerCopy(userId) })
      : await loadServerCopy(userId);
  if (!isCopy(copy)) throw new Error('no server copy');
  await writeServerCopy(copy, userId);
  if (!holdsCopyOf(userId)) throw new Error('signed out while the server copy was taken');
}

/**
 * Sends the device's bookmarks and the person's four favourite texts, as stored, to the server,
 * which replaces its copy whole; uploads go one after another, each reading the device when its
 * turn comes. Only a device holding the person's copy uploads (see `takeServerCopy`).
 */
export function uploadServerCopy(userId: string): Promise<void> {
  return inTurn('upload:bookmarksAndFavourites', async () => {
    if (!holdsCopyOf(userId)) throw new Error('the device does not hold the server copy of this person');
    const copy: Record<string, string | null> = { userId };
    for (const [field, key] of serverCopyEntries(userId)) copy[field] = await AsyncStorage.getItem(key);
    // With the person's copy on the device, no bookmarks entry means none, never "unknown".
    copy.bookmarks ??= '[]';
    await gatewayClient.post('/bookmarks/v1/favourites', copy);
  });
}

/** Takes the server copy when the device lacks it, then uploads. Rejects when the server does not take it. */
export async function saveBookmarksAndFavourites(userId: string): Promise<void> {
  await takeServerCopy(userId);
  await uploadServerCopy(userId);
}

/** The device's person data is gone (sign-out, another person): the copy must be taken again. */
export function dropServerCopy(): void {
  session += 1;
  onDevice = undefined;
  lastWrite = undefined;
}
