import AsyncStorage from '@react-native-async-storage/async-storage';

import { queueFor } from '../../app/persistence/writeQueue';

export const HISTORY_SIZE = 10;

export const historyKey = (userId: string) => `searchEntries_${userId}`;

function entriesOf(raw: string | null): string[] {
  try {
    const stored: unknown = JSON.parse(raw ?? '[]');
    return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** The stored recent searches of a user; a missing or unreadable entry counts as none. */
export async function readSearchHistory(userId: string): Promise<string[]> {
  return entriesOf(await AsyncStorage.getItem(historyKey(userId)).catch(() => null));
}

/** The list with `term` (trimmed) at the front: one entry per term whatever its letter case, at most 10. */
export function withSearchEntry(entries: readonly string[], term: string): string[] {
  const trimmed = term.trim();
  const list = [...entries];
  const same = list.findIndex((entry) => entry.toLowerCase() === trimmed.toLowerCase());
  if (same !== -1) list.splice(same, 1);
  if (list.length >= HISTORY_SIZE) list.splice(HISTORY_SIZE - 1);
  return [trimmed, ...list];
}

/**
 * Puts `term` at the front of the stored list, on what the previous write left (a search made
 * before the list was read does not drop it); resolves with the new list.
 */
export async function addSearchEntry(userId: string, term: string): Promise<string[]> {
  let next: string[] = [];
  await queueFor(historyKey(userId))((current) => {
    next = withSearchEntry(entriesOf(current), term);
    return JSON.stringify(next);
  }).catch(() => undefined);
  return next;
}

export function deleteSearchHistory(userId: string): Promise<void> {
  return queueFor(historyKey(userId))(() => null).then(
    () => undefined,
    () => undefined,
  );
}
