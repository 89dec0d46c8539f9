import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveBookmarksAndFavourites } from '../news';
import { favoriteStorageKey, type FavoriteType } from './FavoriteType';

function asIdList(value: unknown): string[] {
  if (!Array.isArray(value)) throw new Error('favourites are not a list');
  return value.map((id) => String(id));
}

/**
 * A stored favourites text as a list of ids. Lists are written as JSON; older copies (also from
 * the server) were written with single quotes, and only when the JSON reading fails is that form
 * repaired, so an id holding an apostrophe stays readable. Throws when neither form parses.
 */
export function parseFavoriteList(stored: string | null | undefined): string[] {
  if (stored === null || stored === undefined || stored === '') return [];
  try {
    return asIdList(JSON.parse(stored));
  } catch {
    return asIdList(JSON.parse(stored.replace(/'/g, '"')));
  }
}

/** The person's stored list of one kind; the empty list when nothing is stored. */
export async function readFavorites(favoriteType: FavoriteType, userId: string): Promise<string[]> {
  return parseFavoriteList(await AsyncStorage.getItem(favoriteStorageKey(userId, favoriteType)));
}

// Toggles of one storage key run one after the other, so a second press never writes over the
// list that the first is still changing.
const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(task, task);
  const settled = next.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

export type ToggleFavoriteArgs = { favorite: string; favoriteType: FavoriteType; userId: string };

/**
 * Adds the id to the person's list of the kind, or removes its first occurrence, writes the list,
 * then saves the server copy. Resolves with the new list; rejects when the save fails, while the
 * device keeps the change. Without a person nothing is read or written.
 */
export function toggleFavorite({ favorite, favoriteType, userId }: ToggleFavoriteArgs): Promise<string[]> {
  if (!userId) return Promise.reject(new Error('no person signed in'));
  const key = favoriteStorageKey(userId, favoriteType);
  return enqueue(key, async () => {
    const list = parseFavoriteList(await AsyncStorage.getItem(key));
    const at = list.indexOf(favorite);
    const next = at === -1 ? [...list, favorite] : [...list.slice(0, at), ...list.slice(at + 1)];
    await AsyncStorage.setItem(key, JSON.stringify(next));
    await saveBookmarksAndFavourites(userId);
    return next;
  });
}
