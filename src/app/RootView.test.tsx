/*
 * Mounts the root view with a fresh store for each test and drives it from outside, through a fake
 * device, token store, identity provider and gateway and a captured app-state listener. Device
 * state and tokens needed at start have to be set before rendering, because the mount effect
 * begins the device checks and the stored-token sign-in at once. The outcome is then read from the
 * store, the screen, the log of device calls and the list of gateway requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { notifyInsideAct } from '../../test/actNotifications';
import { createFakeProvider, type FakeProvider } from '../../test/fakeIdentityProvider';
import { untilIdle } from '../../test/idle';
import { accessToken } from '../../test/jwt';
import { answerGateway } from '../../test/fakeGateway';
import { getOpenAlert, pressAlertButton } from '../platform/alert/mock';
import { getDeviceSecurityCalls, setDeviceState } from '../platform/deviceSecurity/mock';
import { resetPlatformFakes } from '../platform/mock';
import { getStoredTokens, setStoredTokens } from '../platform/tokenStore/mock';
import { injectStore } from './http';
import { config } from './config';
import { LegalProvider } from './legal/LegalProvider';
import { loginFailed, loginStarted, loginSucceeded } from './login';
import { RootView } from './RootView';
import { configureStore } from './store/configureStore';
import { testQueryClient } from '../../test/queryClient';

// With no screens drawn below it, the texts found and the requests recorded come from the root
// view, its guard and overlays, and the providers around it.
jest.mock('./navigation/RootStack', () => ({ RootStackScreen: () => null }));
// A browser session that does get opened ends at once as cancelled, so no test waits for a person.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
}));

const GATEWAY = 'http://127.0.0.1:4000';
type Sent = { path: string; bearer?: string };

// The sign-in code loads with the first refresh or sign-out; here before the tests, so a cold transform
// takes no test's time.
beforeAll(() => import('./auth/cloudAuth'));

let provider: FakeProvider;
let sent: Sent[];
/**
 * The latest 'change' listener registered with AppState. It stays undefined until a render
 * registers one, and calling it stands for the app changing state.
 */
let foreground: ((status: AppStateStatus) => void) | undefined;
let removed: jest.Mock;
let caches: QueryClient[];

beforeEach(() => {
  resetPlatformFakes();
  // Configurable, so that the next test can define the property again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  removed = jest.fn();
  foreground = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') foreground = listener as (status: AppStateStatus) => void;
    return { remove: removed };
  });
  caches = [];
  sent = [];
  provider = createFakeProvider();
  provider.install();
  answerGateway(GATEWAY, (request) => {
    const path = new URL(request.url).pathname;
    // Requests without an authorization header are kept with an undefined bearer, so filtering on
    // bearer leaves just those that carried a token.
    sent.push({ path, bearer: request.headers.get('authorization')?.replace(/^Bearer /, '') });
    const approved = { quilo: { approved: true, version: '3' }, kv: { approved: true, version: '2' } };
    // Both approvals are granted, which lets a signed-in person count as in the app; any other
    // path gets an empty list.
    return path.endsWith('/approvalState') ? approved : [];
  });
});

afterEach(() => {
  // Unmounted first: clearing a cache that is still drawn would update the screens outside the test.
  cleanup();
  provider.uninstall();
  caches.forEach((cache) => cache.clear());
  jest.restoreAllMocks();
});

notifyInsideAct();

// A test chains up to eight waits of up to 10 s each (start-up, returns, answers, idles): its budget
// covers their sum on a slow machine.
jest.setTimeout(90_000);

/** Waits until the start-up checks have been asked and the app has finished reacting to their answers. */
async function started() {
  await waitFor(() => expect(getDeviceSecurityCalls()).toContain('isEmulator'));
  await untilIdle();
}

/** Brings the app back to the foreground and waits until the screen lock has been asked again. */
async function backToForeground() {
  const asked = () => getDeviceSecurityCalls().filter((call) => call === 'isDeviceSecured').length;
  // Earlier calls stay in the log, so the count is compared with its value before the event: one
  // return takes it from 1 to 2, say. A second call for the same return would make the exact match
  // fail.
  const before = asked();
  act(() => foreground?.('active'));
  await waitFor(() => expect(asked()).toBe(before + 1));
  await untilIdle();
}

/**
 * Hands the store to the HTTP layer before rendering, since requests can start with the mount. The
 * legal provider gets the same store as a prop because it sits outside the Redux provider. The
 * store is returned so that tests can dispatch to it and read it.
 */
function renderRootView() {
  const store = configureStore(config);
  injectStore(store);
  const cache = testQueryClient();
  caches.push(cache);
  const view = render(
    <QueryClientProvider client={cache}>
      <LegalProvider store={store}>
        <Provider store={store}>
          <NavigationContainer>
            <RootView navigationReady={false} />
          </NavigationContainer>
        </Provider>
      </LegalProvider>
    </QueryClientProvider>,
  );
  return { store, ...view };
}

const TEXTS = {
  rooted: 'Failure: Device not secure',
  noLock: 'No unlock method',
};

// The third case has both findings at once: each has a notice of its own, and neither replaces the
// other.
test.each([
  { device: 'a rooted device', state: { rooted: true }, shown: [TEXTS.rooted] },
  { device: 'a device without a screen lock', state: { secured: false }, shown: [TEXTS.noLock] },
  {
    device: 'a rooted device without a screen lock',
    state: { rooted: true, secured: false },
    shown: [TEXTS.noLock, TEXTS.rooted],
  },
])('$device stays signed out: a sign-in completing after the finding is undone', async ({ state, shown }) => {
  // The stored token has expired, so the silent sign-in refreshes at the provider and completes
  // only after the device checks have answered.
  const { refresh_token } = provider.grantRefreshToken();
  setStoredTokens({ access: accessToken(-60), refresh: refresh_token, id: 'id-token' });
  provider.state.tokenDelay = 50;
  setDeviceState(state);
  const { store } = renderRootView();
  // Signed out again once the sign-in has completed.
  await waitFor(() => {
    // The token request is required as well, so that a sign-out caused by the device finding alone
    // does not end the wait before the refresh has been sent.
    expect(provider.sentTo('token')).toHaveLength(1);
    expect(store.getState().login).toMatchObject({ isLoggedIn: false, isLoading: false });
  });
  await untilIdle();
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  // Asked again after everything has settled: a sign-in landing after the wait above would show up
  // here as logged in.
  expect(store.getState().login).toMatchObject({ isLoggedIn: false, isLoading: false });
  expect(store.getState().login.accessToken).toBeUndefined();
  // The stored tokens must go too, otherwise the next start could sign in silently from them.
  expect(getStoredTokens()).toEqual({});
  expect(sent.filter((s) => s.bearer)).toEqual([]);
});

test('an emulator is never checked or blocked; the stored token signs in', async () => {
  setStoredTokens({ access: accessToken() });
  // Rooted and without a screen lock, either of which blocks a real device, so a standing sign-in
  // shows that the emulator answer comes first.
  setDeviceState({ emulator: true, rooted: true, secured: false });
  const { store } = renderRootView();
  await waitFor(() => expect(store.getState().login.isLoggedIn).toBe(true));
  await untilIdle();
  expect(screen.queryByText(TEXTS.rooted)).toBeNull();
  expect(screen.queryByText(TEXTS.noLock)).toBeNull();
  expect(store.getState().login.isLoggedIn).toBe(true);
});

test('no stored token: no sign-in starts', async () => {
  const { store } = renderRootView();
  const seen: boolean[] = [];
  // Records the flag at each store change, so a sign-in that began and ended before the final
  // check would still be seen.
  store.subscribe(() => seen.push(store.getState().login.isLoading));
  await started();
  expect(seen).not.toContain(true);
  // Undefined rather than false: the signed-out cases above end in false, whereas here neither a
  // sign-in nor a sign-out has run.
  expect(store.getState().login.isLoggedIn).toBeUndefined();
});

test('once a screen lock is set the notice goes on return, and the next sign-in stands', async () => {
  setDeviceState({ secured: false });
  const { store } = renderRootView();
  expect(await screen.findByText(TEXTS.noLock)).toBeTruthy();
  // Changed before the return, because the handler asks the device at that moment. A positive
  // answer removes the notice and also lifts the sign-in block, without which the sign-in below
  // would be undone.
  setDeviceState({ secured: true });
  act(() => foreground?.('active'));
  await waitFor(() => expect(screen.queryByText(TEXTS.noLock)).toBeNull());
  act(() => {
    store.dispatch(loginSucceeded(accessToken()));
  });
  await untilIdle();
  expect(store.getState().login.isLoggedIn).toBe(true);
});

test('important messages reload on return only while the person is in the app', async () => {
  const { store } = renderRootView();
  await started();
  const messageLoads = () => sent.filter((s) => s.path === '/news-service/important_messages.json').length;
  await backToForeground();
  // The handler has already run and settled here, so zero means that the reload was withheld, not
  // that it is still to come.
  expect(messageLoads()).toBe(0);

  act(() => {
    store.dispatch(loginSucceeded(accessToken()));
  });
  // In the app once the approval state has come.
  await waitFor(() => expect(sent.map((s) => s.path)).toContain('/legal/v1/legal/approvalState'));
  await untilIdle();
  act(() => foreground?.('active'));
  await waitFor(() => expect(messageLoads()).toBe(1));
  await untilIdle();
});

test('a sign-in under way covers the screens with the loader', async () => {
  const { store } = renderRootView();
  await started();
  expect(screen.queryByHintText('LoadingSpinner')).toBeNull();
  act(() => {
    store.dispatch(loginStarted());
  });
  // No wait is needed: the loader follows the store's loading flag, and act applies the change
  // before returning.
  expect(screen.getByHintText('LoadingSpinner')).toBeTruthy();
  act(() => {
    store.dispatch(loginSucceeded(accessToken()));
  });
  expect(screen.queryByHintText('LoadingSpinner')).toBeNull();
});

test('a failed sign-in is reported once; confirming the alert clears the error', async () => {
  const { store } = renderRootView();
  await started();
  act(() => {
    store.dispatch(loginFailed(true));
  });
  expect(getOpenAlert()).toMatchObject({
    title: 'Error message!',
    message: 'An error occurred by connecting to the server. Please try again later.',
  });
  // Confirming dispatches the reset of the login error, and with the error gone the alert must not
  // open again.
  act(() => pressAlertButton(0));
  expect(store.getState().login.error).toBeUndefined();
  expect(getOpenAlert()).toBeNull();
});

test('the foreground handler goes with the root view', async () => {
  const { unmount } = renderRootView();
  await started();
  // Unmounting runs the cleanup of the mount effect, which removes the app-state subscription.
  unmount();
  expect(removed).toHaveBeenCalled();
});
