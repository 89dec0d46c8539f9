import AsyncStorage from '@react-native-async-storage/async-storage';

import { queueFor } from '../../../app/persistence/writeQueue';
import { BOOKMARKS_KEY, dropServerCopy } from './bookmarksAndFavourites';

/**
 * Whose bookmarks the device holds. "bookmarks" is one entry per device, so without this a
 * person signing in after another (without a sign-out in between) would inherit and upload them.
 */
export const BOOKMARKS_OWNER_KEY = 'bookmarksOwner';

const ignore = () => undefined;

// The removal waits in the entry's queue behind a toggle still running, so that toggle's write
// (or its putting back) never lands after it.
const removeBookmarks = () => queueFor(BOOKMARKS_KEY)(() => null);

/** Makes the device's person data that of `userId`: another person's bookmarks are dropped first. */
export async function claimBookmarks(userId: string): Promise<void> {
  try {
    const owner = await AsyncStorage.getItem(BOOKMARKS_OWNER_KEY);
    if (owner !== null && owner !== userId) {
      dropServerCopy();
      await removeBookmarks();
    }
    if (owner !== userId) await AsyncStorage.setItem(BOOKMARKS_OWNER_KEY, userId);
  } catch {
    // A device store that fails here fails for the bookmark writes too; nothing is left to protect.
  }
}

/** At sign-out: the next person starts without this one's bookmarks, and takes their own copy. */
export async function forgetBookmarks(): Promise<void> {
  dropServerCopy();
  await AsyncStorage.removeItem(BOOKMARKS_OWNER_KEY).catch(ignore);
  await removeBookmarks().catch(ignore);
}
