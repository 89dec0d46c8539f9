/*
 * Checks the order of steps in `logoutWithDevice` without a real store. `run` gives the thunk a
 * fake dispatch that records each step and a state that holds only the push token. Each test
 * decides how the removal ends: answered, failed or never settled. The login module is mocked so
 * that `logout()` returns a plain string the fake dispatch can recognise.
 */
import { UNREGISTER_DEVICE } from '../news';
import { logoutWithDevice, UNREGISTER_WAIT_MS } from './logoutFlow';

jest.mock('../../app/login', () => ({ logout: jest.fn(() => 'LOGOUT_THUNK') }));

type Step = string;

// A dispatch that records the order of the removal request and the sign-out.
function run(pushToken: string | undefined, removal: () => Promise<unknown>) {
  const steps: Step[] = [];
  const dispatch = jest.fn((action: unknown) => {
    if (action === 'LOGOUT_THUNK') {
      steps.push('logout');
      return Promise.resolve();
    }
    const request = action as { type: string; payload: { request: { url: string; neverSignIn?: boolean } } };
    steps.push(`${request.type} ${request.payload.request.url} ${request.payload.request.neverSignIn}`);
    // Recorded only when the removal resolves; a rejection skips this step and travels on to the
    // thunk, which is why the failed case expects no `answered`.
    return removal().then(() => steps.push('answered'));
  });
  const done = logoutWithDevice()(dispatch as never, () => ({ channel: { pushToken } }) as never);
  return { steps, done };
}

/**
 * The slash in `tok/1` must arrive escaped as `%2F` in the query, and the final `true` is the
 * request's `neverSignIn` flag.
 */
const DELETE = `${UNREGISTER_DEVICE} /news/v1/profile/devices?deviceToken=tok%2F1 true`;

describe('logout from the More menu', () => {
  // Runs after a failed test as well, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  test.each([
    ['an answered removal', () => Promise.resolve(), [DELETE, 'answered', 'logout']],
    ['a failed removal', () => Promise.reject(new Error('offline')), [DELETE, 'logout']],
  ])('with a push token, %s comes before the sign-out', async (_case, removal, expected) => {
    const { steps, done } = run('tok/1', removal);
    await done;
    expect(steps).toEqual(expected);
  });

  test('without a push token nothing is removed and the sign-out runs at once', async () => {
    const { steps, done } = run(undefined, () => Promise.resolve());
    await done;
    expect(steps).toEqual(['logout']);
  });

  test('a hanging removal holds the sign-out back for 3 s only', async () => {
    jest.useFakeTimers();
    const { steps, done } = run('tok/1', () => new Promise(() => undefined));
    // After 2999 ms only the removal request is recorded; one more millisecond fires the timer,
    // which wins the race and lets the sign-out follow.
    await jest.advanceTimersByTimeAsync(UNREGISTER_WAIT_MS - 1);
    expect(steps).toEqual([DELETE]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(steps).toEqual([DELETE, 'logout']);
  });
});
