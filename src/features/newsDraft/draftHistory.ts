import AsyncStorage from '@react-native-async-storage/async-storage';

/** Ids as typed on the entry: at least this many characters open a draft. */
export const DRAFT_ID_LENGTH = 10;

export const draftHistoryKey = (userId: string) => `searchEntriesDraft_${userId}`;

/** The stored ids of a user, newest first; nothing stored or an unreadable entry counts as none. */
export async function readDraftHistory(userId: string): Promise<string[]> {
  try {
    const stored: unknown = JSON.parse((await AsyncStorage.getItem(draftHistoryKey(userId))) ?? '[]');
    if (!Array.isArray(stored)) return [];
    return stored.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  } catch {
    return [];
  }
}

/** The list with `id` at the front, each id once; the list has no length limit. */
export function withDraftEntry(entries: readonly string[], id: string): string[] {
  return [id, ...entries.filter((entry) => entry !== id)];
}

export function storeDraftHistory(userId: string, entries: readonly string[]): Promise<void> {
  return AsyncStorage.setItem(draftHistoryKey(userId), JSON.stringify(entries)).catch(() => undefined);
}

export function deleteDraftHistory(userId: string): Promise<void> {
  return AsyncStorage.removeItem(draftHistoryKey(userId)).catch(() => undefined);
}

/** The typed text without any whitespace (blanks, line breaks from a paste). */
export const cleanWhitespaces = (text: string) => text.replace(/\s+/g, '');

/** The id as the field shows it: a blank after every group of four characters, none at the end. */
export const groupedDraftId = (id: string) => (id.match(/.{1,4}/g) ?? []).join(' ');
