// In-memory secure storage shared by all tests (registered in test/platformMocks.js).
import type { SecureEntry, SecureStorage, SecureStorageOptions } from './types';

export type { SecureEntry, SecureStorage, SecureStorageOptions } from './types';

export type SecureStorageOperation =
  | { op: 'set'; service: string; userName: string; secret: string; options?: SecureStorageOptions }
  | { op: 'get'; service: string }
  | { op: 'remove'; service: string };

const entries = new Map<string, SecureEntry>();
let operations: SecureStorageOperation[] = [];
let writeFailure: { remaining: number; error: Error } | null = null;
let readFailure: Error | null = null;

/** Makes a later write reject: `after` writes still succeed, the next one fails, later ones succeed again. */
export function failNextWrite(after = 0, error = new Error('secure storage write failed')): void {
  writeFailure = { remaining: after, error };
}

/** Makes the next read reject with the given error. */
export function failNextRead(error = new Error('secure storage read failed')): void {
  readFailure = error;
}

/** The stored entries by service name, as a plain record. */
export function getSecureEntries(): Record<string, SecureEntry> {
  return Object.fromEntries([...entries].map(([service, entry]) => [service, { ...entry }]));
}

/** Every call made since the last reset, in order (failed writes included). */
export function getSecureStorageOperations(): SecureStorageOperation[] {
  return operations.slice();
}

export function __reset(): void {
  entries.clear();
  operations = [];
  writeFailure = null;
  readFailure = null;
}

export const secureStorage: SecureStorage = {
  async setEntry(service, userName, secret, options) {
    operations.push({ op: 'set', service, userName, secret, ...(options ? { options } : {}) });
    if (writeFailure) {
      if (writeFailure.remaining === 0) {
        const { error } = writeFailure;
        writeFailure = null;
        throw error;
      }
      writeFailure.remaining -= 1;
    }
    entries.set(service, { userName, secret });
  },
  async getEntry(service) {
    operations.push({ op: 'get', service });
    if (readFailure) {
      const error = readFailure;
      readFailure = null;
      throw error;
    }
    const entry = entries.get(service);
    return entry ? { ...entry } : null;
  },
  async removeEntry(service) {
    operations.push({ op: 'remove', service });
    entries.delete(service);
  },
};
