/*
 * Runs the write queue against `AsyncStorage`, with entries that are empty, filled or put back
 * after a failure. The entry is a JSON list of ids to which changes append, so the list at the end
 * shows which changes ran, in what order and on what text. Storage is emptied before each test
 * because the tests share the entry name `list`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { queueFor, type StoredText } from './writeQueue';

/** A promise the test settles. */
function gate() {
  // A promise runs its executor at once, so both functions are assigned before `gate` returns; the
  // `!` tells the type checker so.
  let open!: () => void;
  let fail!: (error: Error) => void;
  const closed = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { closed, open, fail };
}

/**
 * An empty entry reads as null and counts as an empty list: null with id 1 gives `[1]`, and `[7]`
 * with id 8 gives `[7,8]`.
 */
const append = (id: number) => (current: StoredText) => JSON.stringify([...JSON.parse(current ?? '[]'), id]);

beforeEach(() => AsyncStorage.clear());

describe('queueFor', () => {
  test('changes made at once each run on what the previous one wrote', async () => {
    // Each change yields between reading and writing, where unqueued writes would interleave.
    const changes = [1, 2, 3, 4].map((id) =>
      queueFor('list')(async (current) => {
        await new Promise((resolve) => setImmediate(resolve));
        return append(id)(current);
      }),
    );
    // Each change resolves with the text it wrote itself, not with the final text, and
    // `Promise.all` keeps the order of the calls.
    await expect(Promise.all(changes)).resolves.toEqual(['[1]', '[1,2]', '[1,2,3]', '[1,2,3,4]']);
    expect(await AsyncStorage.getItem('list')).toBe('[1,2,3,4]');
  });

  test('a change waits for the one before it, and another entry waits for neither', async () => {
    const held = gate();
    const first = queueFor('list')(async (current) => {
      await held.closed;
      return append(1)(current);
    });
    const second = jest.fn(append(2));
    const queued = queueFor('list')(second);
    // Waiting for a whole change of another entry gives `second` time to start if it did not wait
    // for `first`; without that the next check would prove little.
    await expect(queueFor('other')(() => 'free')).resolves.toBe('free');
    expect(second).not.toHaveBeenCalled();

    held.open();
    await expect(queued).resolves.toBe('[1,2]');
    await expect(first).resolves.toBe('[1]');
  });

  test('a failed change leaves the entry, and the next change runs on it', async () => {
    await AsyncStorage.setItem('list', '[7]');
    const broken = queueFor('list')(() => {
      throw new Error('unreadable');
    });
    // Queued while `broken` has not yet failed. The failure reaches only the caller of `broken`;
    // the tail the next change waits for settles either way.
    const next = queueFor('list')(append(8));
    await expect(broken).rejects.toThrow('unreadable');
    await expect(next).resolves.toBe('[7,8]');
  });

  test('a failed confirmation puts the entry back before the next change reads it', async () => {
    await AsyncStorage.setItem('list', '[7]');
    const uploaded: StoredText[] = [];
    // The entry goes from `[7]` to `[7,8]`, the confirmation throws, and `[7]` is put back within
    // the same turn. The next change therefore gives `[7,9]`, not `[7,8,9]`.
    const refused = queueFor('list')(append(8), {
      confirm: async (stored) => {
        uploaded.push(stored);
        throw new Error('upload refused');
      },
    });
    const next = queueFor('list')(append(9), { confirm: async (stored) => void uploaded.push(stored) });
    await expect(refused).rejects.toThrow('upload refused');
    await expect(next).resolves.toBe('[7,9]');
    expect(uploaded).toEqual(['[7,8]', '[7,9]']);
  });

  // The last number is how often `confirm` runs: undefined returns before anything is written,
  // while null is a change like any other and is confirmed after the removal.
  test.each<[string, () => StoredText | undefined, StoredText, number]>([
    ['undefined leaves the entry as it is and confirms nothing', () => undefined, '[7]', 0],
    ['null removes the entry', () => null, null, 1],
  ])('a change giving %s', async (_case, change, after, confirmed) => {
    await AsyncStorage.setItem('list', '[7]');
    const confirm = jest.fn(async () => undefined);
    await expect(queueFor('list')(change, { confirm })).resolves.toBe(after);
    expect(await AsyncStorage.getItem('list')).toBe(after);
    expect(confirm).toHaveBeenCalledTimes(confirmed);
  });
});
