import AsyncStorage from '@react-native-async-storage/async-storage';

import { queueFor } from '../../app/persistence/writeQueue';

/** Ids as typed on the entry: at least this many characters open a draft. */
export const DRAFT_ID_LENGTH = 10;

export const draftHistoryKey = (userId: string) => `searchEntriesDraft_${userId}`;

function idsOf(raw: string | null): string[] {
  try {
    const stored: unknown = JSON.parse(raw ?? '[]');
    if (!Array.isArray(stored)) return [];
    return stored.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  } catch {
    return [];
  }
}

/** The stored ids of a user, newest first; nothing stored or an unreadable entry counts as none. */
export async function readDraftHistory(userId: string): Promise<string[]> {
  return idsOf(await AsyncStorage.getItem(draftHistoryKey(userId)).catch(() => null));
}

/** The list with `id` at the front, each id once; the list has no length limit. */
export function withDraftEntry(entries: readonly string[], id: string): string[] {
  return [id, ...entries.filter((entry) => entry !== id)];
}

/** Puts `id` at the front of the stored list, on what the previous write left; resolves with the new list. */
export async function addDraftEntry(userId: string, id: string): Promise<string[]> {
  let next: string[] = [];
  await queueFor(draftHistoryKey(userId))((current) => {
    next = withDraftEntry(idsOf(current), id);
    return JSON.stringify(next);
  }).catch(() => undefined);
  return next;
}

export function deleteDraftHistory(userId: string): Promise<void> {
  return queueFor(draftHistoryKey(userId))(() => null).then(
    () => undefined,
    () => undefined,
  );
}

/** The typed text without any whitespace (blanks, line breaks from a paste). */
export const cleanWhitespaces = (text: string) => text.replace(/\s+/g, '');

/** The id as the field shows it: a blank after every group of four characters, none at the end. */
export const groupedDraftId = (id: string) => (id.match(/.{1,4}/g) ?? []).join(' ');
