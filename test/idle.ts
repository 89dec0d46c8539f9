import { act } from '@testing-library/react-native';

type Timers = {
  shortPending(): boolean;
  onChange(listener: () => void): () => void;
  nextTurn(): Promise<void>;
  after(ms: number, callback: () => void): ReturnType<typeof setTimeout>;
};

// The timer registry of jest.setup.js.
const timers = (globalThis as unknown as { __timers__: Timers }).__timers__;

// Inside the wait limit of jest.after.js, so a test that never gets there fails with this message.
const GIVE_UP_MS = 10_000;

function quiet(): Promise<void> {
  return new Promise((resolve, reject) => {
    const check = () => {
      if (timers.shortPending()) return;
      finish();
      resolve();
    };
    const stop = timers.onChange(() => {
      // What the timer set off in promises runs before the next look.
      void timers.nextTurn().then(check);
    });
    const limit = timers.after(GIVE_UP_MS, () => {
      finish();
      reject(new Error(`the app was still busy after ${GIVE_UP_MS} ms`));
    });
    const finish = () => {
      stop();
      clearTimeout(limit);
    };
    void timers.nextTurn().then(check);
  });
}

/**
 * Waits until the app has stopped reacting to what the test did: every turn and short timer (a debounce,
 * a list's render batch, a navigator's transition) that is due has fired, with what it set off, inside
 * act. Not a time: on a busy machine it waits longer. Animation frames (an animation may loop) and timers
 * of a second or more (a toast's display, a cache's clean-up) are not waited for: a test that means an
 * animation's end waits for what it shows, and one that means a long timer uses fake timers.
 */
export async function untilIdle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) {
    await act(quiet);
    // act runs the effects of the last redraw on leaving, and they may start more.
    if (!timers.shortPending()) return;
  }
}
