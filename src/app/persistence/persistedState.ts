import AsyncStorage from '@react-native-async-storage/async-storage';

export const CONFIRMED_MESSAGES_KEY = 'confirmedMessages';

/** The `creation_time` of an important message: what the confirmed list holds. */
type CreationTime = string | number;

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
  return confirmedOf((await AsyncStorage.getItem(CONFIRMED_MESSAGES_KEY)) ?? undefined);
}

/** `loadState` of a text already read: nothing stored gives the empty list. */
export function confirmedOf(stored: string | undefined): PersistedState {
  const confirmed: unknown = JSON.parse(stored ?? '[]');
  if (!Array.isArray(confirmed)) throw new TypeError(`"${CONFIRMED_MESSAGES_KEY}" does not hold a list`);
  return { importantMessages: { confirmed: confirmed as CreationTime[] } };
}
