import type { SecureEntry } from './types';

/** Entries are kept as JSON of user name and secret. */
export const entryText = (userName: string, secret: string): string => JSON.stringify({ userName, secret });

/** The entry of a stored text; a text this module did not write counts as no entry. */
export function parseEntry(raw: string | null): SecureEntry | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (value && typeof value === 'object') {
      const { userName, secret } = value as Record<string, unknown>;
      if (typeof userName === 'string' && typeof secret === 'string') return { userName, secret };
    }
  } catch {
    // not JSON
  }
  return null;
}
