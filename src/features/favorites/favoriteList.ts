import AsyncStorage from '@react-native-async-storage/async-storage';

import { queueFor } from '../../app/persistence/writeQueue';
import { saveBookmarksAndFavourites, takeServerCopy } from '../news';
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

export type ToggleFavoriteArgs = { favorite: string; favoriteType: FavoriteType; userId: string };

/**
 * What a change does to a list: `toggle` removes the first occurrence or appends the id, `add`
 * appends it when it is not there, `remove` drops every occurrence.
 */
export type FavoriteChange = 'toggle' | 'add' | 'remove';

/** The list after the change; the same list when an add finds the id there. */
function changed(list: string[], favorite: string, change: FavoriteChange): string[] {
  if (change === 'remove') return list.filter((id) => id !== favorite);
  const at = list.indexOf(favorite);
  if (at === -1) return [...list, favorite];
  return change === 'add' ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

/**
 * Changes the person's list of the kind and, when it changed, saves the server copy. The change
 * runs in the list's write queue, on what the change before wrote, and on the person's server
 * copy, taken onto the device first when it lacks it. Resolves with the new list; rejects when the
 * copy cannot be taken (nothing changes) or the save fails (the device keeps the change). Without
 * a person nothing is read or written.
 */
export async function changeFavorite(
  { favorite, favoriteType, userId }: ToggleFavoriteArgs,
  change: FavoriteChange,
): Promise<string[]> {
  if (!userId) throw new Error('no person signed in');
  await takeServerCopy(userId);
  const seen = { before: null as string | null, list: [] as string[] };
  const stored = await queueFor(favoriteStorageKey(userId, favoriteType))((current) => {
    const list = parseFavoriteList(current);
    seen.before = current;
    seen.list = changed(list, favorite, change);
    // An add of an id already there writes nothing; a removal writes the list back either way.
    return seen.list === list ? undefined : JSON.stringify(seen.list);
  });
  if (stored !== seen.before) await saveBookmarksAndFavourites(userId);
  return seen.list;
}

/** Adds the id to the person's list of the kind, or removes its first occurrence; see `changeFavorite`. */
export function toggleFavorite(args: ToggleFavoriteArgs): Promise<string[]> {
  return changeFavorite(args, 'toggle');
}
