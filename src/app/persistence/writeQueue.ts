import AsyncStorage from '@react-native-async-storage/async-storage';

/** What a device entry holds: its text, or null when nothing is stored. */
export type StoredText = string | null;

/**
 * One change of an entry, given what the entry holds now (what the previous change wrote): the
 * text to store, null to remove the entry, or undefined to leave it as it is.
 */
export type EntryChange = (current: StoredText) => StoredText | undefined | Promise<StoredText | undefined>;

export type ChangeOptions = {
  /**
   * Runs in the change's turn once the new text is stored. When it fails, the entry is put back
   * to what it held before and the change rejects with that failure; the next change sees the
   * entry put back.
   */
  confirm?: (stored: StoredText) => Promise<void>;
};

export type EntryQueue = (change: EntryChange, options?: ChangeOptions) => Promise<StoredText>;

const tails = new Map<string, Promise<void>>();
const settle = () => undefined;

/**
 * Runs `task` once every task given earlier for `key` has ended, whether it succeeded or failed.
 * A task must not wait for a later task of its own key, which would never start.
 */
export function inTurn<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = (tails.get(key) ?? Promise.resolve()).then(task);
  const tail = run.then(settle, settle);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}

async function put(key: string, text: StoredText): Promise<void> {
  await (text === null ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, text));
}

/**
 * The one queue of writes to the device entry `key`: each change runs on what the previous one
 * wrote, so two quick changes never both start from the same text and lose one of them. Resolves
 * with what the entry holds after the change; rejects when reading, the change itself, writing
 * or its confirmation fails (the entry then holds what it held before).
 */
export function queueFor(key: string): EntryQueue {
  return (change, options) =>
    inTurn(`entry:${key}`, async () => {
      const current = await AsyncStorage.getItem(key);
      const next = await change(current);
      if (next === undefined || next === current) return current;
      await put(key, next);
      if (options?.confirm) {
        try {
          await options.confirm(next);
        } catch (error) {
          await put(key, current).catch(settle);
          throw error;
        }
      }
      return next;
    });
}
