/*
 * Keeps entries as text in the tab's session store, in the same format as the native variant;
 * absent or unreadable text reads as null, and protection options are not used.
 */
import { sessionStore } from '../sessionStore';
import { entryText, parseEntry } from './entry';
import type { SecureStorage } from './types';

export type { SecureEntry, SecureStorage, SecureStorageOptions } from './types';

const PREFIX = 'secure:';

export const secureStorage: SecureStorage = {
  async setEntry(service, userName, secret) {
    sessionStore().setItem(PREFIX + service, entryText(userName, secret));
  },
  async getEntry(service) {
    return parseEntry(sessionStore().getItem(PREFIX + service));
  },
  async removeEntry(service) {
    sessionStore().removeItem(PREFIX + service);
  },
};
