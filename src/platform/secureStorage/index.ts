import * as SecureStore from 'expo-secure-store';

import { entryText, parseEntry } from './entry';
import type { SecureStorage, SecureStorageOptions } from './types';

export type { SecureEntry, SecureStorage, SecureStorageOptions } from './types';

// SecureStore accepts only [A-Za-z0-9._-] in keys. Names already in that form are kept as they are;
// any other name is stored under a hex form of its UTF-8 bytes, behind a prefix no plain name uses.
const VALID_KEY = /^[\w.-]+$/;
const ENCODED_PREFIX = '--';

export function storageKey(service: string): string {
  if (VALID_KEY.test(service) && !service.startsWith(ENCODED_PREFIX)) return service;
  let hex = '';
  for (const byte of new TextEncoder().encode(service)) hex += byte.toString(16).padStart(2, '0');
  return ENCODED_PREFIX + hex;
}

export const secureStorage: SecureStorage = {
  async setEntry(service, userName, secret, options?: SecureStorageOptions) {
    await SecureStore.setItemAsync(storageKey(service), entryText(userName, secret), options);
  },
  async getEntry(service) {
    return parseEntry(await SecureStore.getItemAsync(storageKey(service)));
  },
  async removeEntry(service) {
    await SecureStore.deleteItemAsync(storageKey(service));
  },
};
