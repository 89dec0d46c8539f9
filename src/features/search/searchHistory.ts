import AsyncStorage from '@react-native-async-storage/async-storage';

export const HISTORY_SIZE = 10;

export const historyKey = (userId: string) => `searchEntries_${userId}`;

/** The stored recent searches of a user; a missing or unreadable entry counts as none. */
export async function readSearchHistory(userId: string): Promise<string[]> {
  try {
    const stored: unknown = JSON.parse((await AsyncStorage.getItem(historyKey(userId))) ?? '[]');
    return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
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

export function storeSearchHistory(userId: string, entries: readonly string[]): Promise<void> {
  return AsyncStorage.setItem(historyKey(userId), JSON.stringify(entries)).catch(() => undefined);
}

export function deleteSearchHistory(userId: string): Promise<void> {
  return AsyncStorage.removeItem(historyKey(userId)).catch(() => undefined);
}
