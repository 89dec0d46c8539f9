import { sessionStore } from '../sessionStore';
import type { SecureEntry, SecureStorage } from './types';

export type { SecureEntry, SecureStorage, SecureStorageOptions } from './types';

const PREFIX = 'secure:';

export const secureStorage: SecureStorage = {
  async setEntry(service, userName, secret) {
    sessionStore().setItem(PREFIX + service, JSON.stringify({ userName, secret }));
  },
  async getEntry(service) {
    const raw = sessionStore().getItem(PREFIX + service);
    if (raw === null) return null;
    try {
      const { userName, secret } = JSON.parse(raw) as SecureEntry;
      return typeof userName === 'string' && typeof secret === 'string' ? { userName, secret } : null;
    } catch {
      return null;
    }
  },
  async removeEntry(service) {
    sessionStore().removeItem(PREFIX + service);
  },
};
