/*
 * Covers what a return to the foreground sets off: the screen lock is asked again, the notice
 * follows the answer, and the foreground tasks run only for a person who is in the app. The
 * handler returns nothing to wait for, so the tests use `waitFor` for an effect they expect and a
 * turn of the event loop before stating that nothing happened.
 */
import { waitFor } from '@testing-library/react-native';

import { DeviceSecurity, setDeviceState } from '../../platform/deviceSecurity/mock';
import { resetPlatformFakes } from '../../platform/mock';
import type { LoginState } from '../login/loginSlice';
import { createForegroundHandler, isInApp } from './foregroundHandler';

// The fake device checks answer at once: a turn lets a return run to its end.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => resetPlatformFakes());

// All three conditions must hold. The last row leaves `isLoggedIn` out: undefined is not `true`,
// so a sign-in state not yet known counts as outside the app.
test.each([
  { who: 'signed in', login: { isLoggedIn: true, isLoading: false }, terms: true, inApp: true },
  { who: 'signed in', login: { isLoggedIn: true, isLoading: false }, terms: false, inApp: false },
  { who: 'signing in again', login: { isLoggedIn: true, isLoading: true }, terms: true, inApp: false },
  { who: 'signed out', login: { isLoggedIn: false, isLoading: false }, terms: true, inApp: false },
  { who: 'not yet known', login: { isLoading: false }, terms: true, inApp: false },
])('$who, terms accepted $terms: in the app $inApp', ({ login, terms, inApp }) => {
  // The rows carry only the two fields the function reads, hence the cast.
  expect(isInApp(login as LoginState, terms)).toBe(inApp);
});

function setup() {
  // An object rather than a plain value, so that a test can change it after the handler is
  // created; the handler asks `isInApp` again on each return.
  const state = { inApp: false };
  const reload = jest.fn();
  const notices: boolean[] = [];
  const handler = createForegroundHandler({
    security: DeviceSecurity,
    showScreenLockNotice: (show) => notices.push(show),
    isInApp: () => state.inApp,
    runForegroundTasks: reload,
  });
  return { state, reload, notices, handler };
}

test('messages reload on each return while in the app, judged at the moment of the return', async () => {
  const { state, reload, handler } = setup();
  handler('active');
  await settle();
  expect(reload).not.toHaveBeenCalled();
  state.inApp = true;
  // The person is in the app by now, so only the status can be what holds the reload back.
  handler('background');
  handler('inactive');
  await settle();
  expect(reload).not.toHaveBeenCalled();
  handler('active');
  await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
});

test('a screen lock removed in the background shows the notice on return; setting one hides it', async () => {
  const { notices, handler } = setup();
  setDeviceState({ secured: false });
  handler('active');
  await waitFor(() => expect(notices).toEqual([true]));
  setDeviceState({ secured: true });
  handler('active');
  // The list keeps the earlier notice too: `true` showed it on the first return, `false` hides it
  // on the second.
  await waitFor(() => expect(notices).toEqual([true, false]));
});

test('when the screen-lock question fails, nothing else happens on that return', async () => {
  const { state, reload, notices, handler } = setup();
  // Being in the app rules out the other reason for not reloading; only the failed question is
  // left.
  state.inApp = true;
  setDeviceState({ secured: new Error('unavailable') });
  handler('active');
  await settle();
  expect(notices).toEqual([]);
  expect(reload).not.toHaveBeenCalled();
});
