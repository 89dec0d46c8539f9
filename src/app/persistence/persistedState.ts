import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CreationTime } from '../../features/importantMessages';

export const CONFIRMED_MESSAGES_KEY = 'confirmedMessages';

/** The part of the store state that survives a restart. */
export type PersistedState = { importantMessages: { confirmed: CreationTime[] } };

type StateWithConfirmed = { importantMessages?: { confirmed?: readonly CreationTime[] } };

let lastWritten: readonly CreationTime[] | undefined;

/**
 * Writes the confirmed important messages after a store change. The reducer replaces the list
 * whenever it changes, so comparing by identity tells a change apart; an empty list is never
 * written, so the stored list never shrinks.
 */
export function saveState(state: StateWithConfirmed | undefined): void {
  const confirmed = state?.importantMessages?.confirmed;
  if (!confirmed || confirmed.length === 0 || confirmed === lastWritten) {
    return;
  }
  lastWritten = confirmed;
  // A failed write is not reported: the next change of the list writes again.
  AsyncStorage.setItem(CONFIRMED_MESSAGES_KEY, JSON.stringify(confirmed)).catch(() => undefined);
}

/**
 * Rejects when the stored text is not JSON, or JSON of something other than a list (a damaged entry
 * would otherwise reach the store as its confirmed list); the caller starts without one then.
 */
export async function loadState(): Promise<PersistedState> {
  const text = (await AsyncStorage.getItem(CONFIRMED_MESSAGES_KEY)) ?? '[]';
  const confirmed: unknown = JSON.parse(text);
  if (!Array.isArray(confirmed)) throw new TypeError(`"${CONFIRMED_MESSAGES_KEY}" does not hold a list`);
  return { importantMessages: { confirmed: confirmed as CreationTime[] } };
}
