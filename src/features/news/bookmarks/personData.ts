import AsyncStorage from '@react-native-async-storage/async-storage';

import { BOOKMARKS_KEY } from './bookmarksAndFavourites';

/**
 * Whose bookmarks the device holds. "bookmarks" is one entry per device, so without this a
 * person signing in after another (without a sign-out in between) would inherit and upload them.
 */
export const BOOKMARKS_OWNER_KEY = 'bookmarksOwner';

const ignore = () => undefined;

/** Makes the device's person data that of `userId`: another person's bookmarks are dropped first. */
export async function claimBookmarks(userId: string): Promise<void> {
  try {
    const owner = await AsyncStorage.getItem(BOOKMARKS_OWNER_KEY);
    if (owner !== null && owner !== userId) await AsyncStorage.removeItem(BOOKMARKS_KEY);
    if (owner !== userId) await AsyncStorage.setItem(BOOKMARKS_OWNER_KEY, userId);
  } catch {
    // A device store that fails here fails for the bookmark writes too; nothing is left to protect.
  }
}

/** At sign-out: the next person starts without this one's bookmarks. */
export async function forgetBookmarks(): Promise<void> {
  await AsyncStorage.multiRemove([BOOKMARKS_KEY, BOOKMARKS_OWNER_KEY]).catch(ignore);
}
