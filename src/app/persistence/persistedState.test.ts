/*
 * Checks how the confirmed list is read from and written to AsyncStorage under its literal key.
 * `loadState` must give a list or reject, while `saveState` returns nothing to wait for, so its
 * cases flush pending work before they look at the storage. The last list written is remembered in
 * the module and outlives the `beforeEach`, so each case passes arrays of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadState, saveState } from './persistedState';

const stored = () => AsyncStorage.getItem('confirmedMessages');

beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockClear` drops the recorded calls but keeps the mock's implementation, so the write count
  // below starts at zero.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('loadState', () => {
  test.each([
    ['nothing stored', null, []],
    ['a stored list', '["2026-01-05T10:00:00Z",17]', ['2026-01-05T10:00:00Z', 17]],
  ])('%s gives the confirmed list', async (_case, text, confirmed) => {
    if (text !== null) await AsyncStorage.setItem('confirmedMessages', text);
    await expect(loadState()).resolves.toEqual({ importantMessages: { confirmed } });
  });

  test('a stored text that is not JSON fails', async () => {
    await AsyncStorage.setItem('confirmedMessages', '["2026-01');
    await expect(loadState()).rejects.toThrow(SyntaxError);
  });

  // These texts parse without error, so it is the list check that rejects them, with a `TypeError`
  // in place of a `SyntaxError`.
  test.each(['null', '{}', '"2026-01-05T10:00:00Z"', '17'])('JSON that is not a list (%s) fails too', async (text) => {
    await AsyncStorage.setItem('confirmedMessages', text);
    await expect(loadState()).rejects.toThrow(TypeError);
  });
});

describe('saveState', () => {
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  test('writes only a new, non-empty list, and never shortens the stored one', async () => {
    // The same `first` array is passed twice because `saveState` compares by identity: an equal
    // copy would be written again.
    const first = ['a'];
    const second = ['a', 'b'];
    const steps: [unknown, string | null][] = [
      [undefined, null],
      [{}, null],
      [{ importantMessages: { data: [] } }, null],
      [{ importantMessages: { confirmed: first } }, '["a"]'],
      [{ importantMessages: { confirmed: first } }, '["a"]'],
      [{ importantMessages: { confirmed: [] } }, '["a"]'],
      [{ importantMessages: { confirmed: second } }, '["a","b"]'],
    ];
    for (const [state, expected] of steps) {
      saveState(state as Parameters<typeof saveState>[0]);
      await flush();
      await expect(stored()).resolves.toBe(expected);
    }
    // Of the seven steps only the first save of `first` and the save of `second` reach the
    // storage.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
  });

  test('a failed write is dropped silently and the next new list is written', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    saveState({ importantMessages: { confirmed: ['x'] } });
    await flush();
    await expect(stored()).resolves.toBeNull();

    // It has to be a new array: the failed one already counts as last written and would be
    // skipped.
    saveState({ importantMessages: { confirmed: ['x', 'y'] } });
    await flush();
    await expect(stored()).resolves.toBe('["x","y"]');
  });
});
