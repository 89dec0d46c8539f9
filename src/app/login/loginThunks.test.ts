/*
 * Runs sign-in and sign-out end to end against a fake identity provider, with a real store around
 * the login reducer. The browser, navigation and locale reload are mocked, and the token store is
 * a mock whose contents each test sets and reads. A test seeds stored tokens and login state,
 * dispatches a thunk, then checks the order of action types, the tokens left behind and the
 * requests the provider received. Some tests also steer the clock, the app state or the moment an
 * answer arrives.
 */
import { configureStore as createStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { AppState } from 'react-native';

import { stubFetch } from '../../../test/fakeGateway';
import { createFakeProvider, type FakeProvider } from '../../../test/fakeIdentityProvider';
import { accessToken, jwt } from '../../../test/jwt';
import { reloadCurrentLocale } from '../../i18n';
import { __reset as resetTokenStore, getStoredTokens, setStoredTokens } from '../../platform/tokenStore/mock';
import { setEntryRoutes } from '../navigation/entryRoutes';
import { navigate, resetTo } from '../navigation/navigationRef';
import { loginReducer, type LoginState } from './loginSlice';
import { authorizeOnCloudIdp, login, logout } from './loginThunks';

/**
 * The module mock below looks up `answer` at each call, so a test's provider can be put in after
 * the mock was created.
 */
const mockBrowser = {
  answer: (_url: string, _redirect: string): Promise<unknown> => Promise.resolve({ type: 'cancel' }),
};
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: (url: string, redirect: string) => mockBrowser.answer(url, redirect),
}));
jest.mock('../navigation/navigationRef', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  resetTo: jest.fn(),
}));
// As the module list gives them; the store here is made without it.
setEntryRoutes({
  signedInHome: ['Tabbar', { screen: 'NewsScreen' }],
  intro: ['Main', { screen: 'Intro' }],
  firstChoice: ['Main', { screen: 'Onboarding' }],
});
// The rest of the i18n module stays real; only the reload is replaced, so that its calls can be
// counted.
jest.mock('../../i18n', () => ({ ...jest.requireActual('../../i18n'), reloadCurrentLocale: jest.fn() }));

// The sign-in code loads with the first refresh or sign-out; here before the tests, so a cold transform
// takes no test's time.
beforeAll(() => import('../auth/cloudAuth'));

let provider: FakeProvider;

/**
 * Builds a fresh store whose login state is the starting state overlaid with `login`, and records
 * what is dispatched.
 */
function harness(login: Partial<LoginState> = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore({
    reducer: { login: loginReducer },
    preloadedState: { login: { isLoading: false, introAlreadyShown: false, ...login } },
    // The recorder comes last, behind the thunk middleware, so it sees plain actions and no thunk
    // functions.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, types: () => actions.map((a) => a.type), actions };
}

function setAppState(state: string) {
  // Redefined as configurable, so that later tests can set it again.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

beforeEach(() => {
  resetTokenStore();
  // Clears the recorded calls but keeps the implementations; `toIntro` depends on it, since it
  // chooses its check by whether `resetTo` was called.
  jest.clearAllMocks();
  setAppState('active');
  provider = createFakeProvider();
  provider.install();
  mockBrowser.answer = provider.browserAnswer;
});

afterEach(() => {
  provider.uninstall();
  jest.useRealTimers();
});

// Sign-in failures navigate to the intro; a sign-out resets the root stack to it.
const toIntro = () => {
  if (jest.mocked(resetTo).mock.calls.length) expect(resetTo).toHaveBeenCalledWith('Main', { screen: 'Intro' });
  else expect(navigate).toHaveBeenCalledWith('Main', { screen: 'Intro' });
};

describe('login', () => {
  test.each([
    ['a valid stored token', accessToken(300)],
    ['a stored token without exp', jwt({ preferred_username: 'anna.beispiel' })],
  ])('%s signs in silently without contacting the provider', async (_case, token) => {
    setStoredTokens({ access: token });
    const { store, types, actions } = harness();
    await store.dispatch(login());
    // One LOGIN_STARTED marks the silent way; the fallback to the login page adds a second.
    expect(types()).toEqual(['LOGIN_STARTED', 'LOGIN_SUCCEEDED', 'MARK_INTRO_AS_SHOWN']);
    expect(actions[1]).toMatchObject({ accessToken: token });
    expect(reloadCurrentLocale).toHaveBeenCalledTimes(1);
    expect(provider.requests).toEqual([]);
    expect(store.getState().login).toMatchObject({ isLoggedIn: true, isLoading: false, userId: 'anna.beispiel' });
  });

  test('an expired token with a good refresh token: one refresh, all three new tokens saved', async () => {
    const granted = provider.grantRefreshToken();
    // All three tokens are stored, so that each can be seen to be replaced by the refresh.
    setStoredTokens({ access: accessToken(-5), refresh: granted.refresh_token, id: granted.id_token });
    const { store, types, actions } = harness();
    await store.dispatch(login());

    expect(types()).toEqual(['LOGIN_STARTED', 'LOGIN_SUCCEEDED', 'MARK_INTRO_AS_SHOWN']);
    expect(provider.sentTo('token')).toHaveLength(1);
    const stored = getStoredTokens();
    expect(stored.refresh).toBe('refresh-2');
    expect(stored.id).not.toBe(granted.id_token);
    // The token in the store and the one on the device must be the same new one.
    expect(actions[1]).toMatchObject({ accessToken: stored.access });
    expect(provider.loginPages()).toEqual([]);
  });

  test.each([
    ['a refused refresh', { access: accessToken(-5), refresh: 'revoked' }],
    ['no stored token', {}],
    ['a stored text that is no token', { access: 'garbage' }],
  ])("%s falls back to the provider's login page", async (_case, stored) => {
    setStoredTokens(stored);
    const { store, types } = harness();
    await store.dispatch(login());
    expect(provider.loginPages()).toHaveLength(1);
    // The first LOGIN_STARTED belongs to the silent attempt, the second to the interactive sign-in
    // that follows it.
    expect(types()).toEqual(['LOGIN_STARTED', 'LOGIN_STARTED', 'LOGIN_SUCCEEDED', 'MARK_INTRO_AS_SHOWN']);
    expect(getStoredTokens()).toMatchObject({ refresh: expect.stringMatching(/^refresh-/), id: expect.any(String) });
    // A successful sign-in does not navigate by itself; only failures lead to the intro.
    expect(navigate).not.toHaveBeenCalled();
  });

  test('breaking off on the login page leaves exactly {isLoading: false} and returns to the intro', async () => {
    provider.state.loginPage = 'dismiss';
    // Filled beforehand to prove that the cancelled sign-in replaces the state and does not just
    // reset the loading flag.
    const { store } = harness({ introAlreadyShown: true, userId: 'x', accessToken: 'old' });
    await store.dispatch(login());
    expect(store.getState().login).toEqual({ isLoading: false });
    toIntro();
  });

  test('signing in offline: NO_INTERNET_CONNECTION, the earlier token kept, the intro shown', async () => {
    // Holds for one connection check only, so later tests are online again.
    jest
      .mocked(jest.requireMock('@react-native-community/netinfo').fetch)
      .mockResolvedValueOnce({ isConnected: false });
    const { store } = harness({ accessToken: 'earlier' });
    await store.dispatch(login());
    expect(store.getState().login).toMatchObject({
      isLoggedIn: false,
      isLoading: false,
      error: 'NO_INTERNET_CONNECTION',
      accessToken: 'earlier',
    });
    toIntro();
  });
});

describe('authorizeOnCloudIdp', () => {
  test("returns at once while a signed-in user's sign-in is loading", async () => {
    // Both flags are needed to turn a caller away. The silent attempt also sets `isLoading`, so a
    // guard on that flag alone would block its own fallback to the login page.
    const { store, types } = harness({ isLoggedIn: true, isLoading: true });
    await authorizeOnCloudIdp(store.getState, store.dispatch);
    expect(types()).toEqual([]);
    expect(provider.loginPages()).toEqual([]);
  });

  test('two callers at once share one login page', async () => {
    const { store, types } = harness();
    // Neither call is awaited before the other starts, so the second finds the first still running
    // and gets its promise.
    await Promise.all([
      authorizeOnCloudIdp(store.getState, store.dispatch),
      authorizeOnCloudIdp(store.getState, store.dispatch),
    ]);
    expect(provider.loginPages()).toHaveLength(1);
    expect(types()).toEqual(['LOGIN_STARTED', 'LOGIN_SUCCEEDED', 'MARK_INTRO_AS_SHOWN']);
  });

  describe('in the background', () => {
    // Set when the code subscribes to app state changes, so it can be called only after the
    // sign-in has begun to wait.
    let emit: (state: string) => void;
    beforeEach(() => {
      jest.useFakeTimers();
      setAppState('background');
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        emit = listener as (state: string) => void;
        // The wait removes its subscription when it ends, so the stub needs a `remove`.
        return { remove: jest.fn() };
      });
    });

    test('waits past "inactive" for "active", then opens the login page', async () => {
      const { store, types } = harness();
      const done = authorizeOnCloudIdp(store.getState, store.dispatch);
      emit('inactive');
      await jest.advanceTimersByTimeAsync(100);
      // LOGIN_STARTED is sent only after the wait, so an empty list shows that "inactive" did not
      // end it.
      expect(types()).toEqual([]);
      emit('active');
      await done;
      expect(types()).toEqual(['LOGIN_STARTED', 'LOGIN_SUCCEEDED', 'MARK_INTRO_AS_SHOWN']);
    });

    test.each([
      ['the app going to the background', () => emit('background')],
      ['a minute without becoming active', () => jest.advanceTimersByTimeAsync(60_000)],
    ])('%s ends the loading with UNKNOWN_ERROR on the intro', async (_case, happen) => {
      // `isLoggedIn` is not set, so the loading flag alone does not make the sign-in return early.
      const { store } = harness({ isLoading: true });
      const done = authorizeOnCloudIdp(store.getState, store.dispatch);
      // The expectation is attached before the clock moves; otherwise the promise could reject
      // with no handler yet.
      const failed = expect(done).rejects.toThrow('Error while waiting for app to become active');
      await jest.advanceTimersByTimeAsync(59_000);
      // One second before the limit nothing has been decided.
      expect(store.getState().login.isLoading).toBe(true);
      await happen();
      await failed;
      // Giving up the wait is reported as a failure with a connection, hence UNKNOWN_ERROR and not
      // NO_INTERNET_CONNECTION.
      expect(store.getState().login).toMatchObject({ isLoading: false, error: 'UNKNOWN_ERROR' });
      toIntro();
      expect(provider.loginPages()).toEqual([]);
    });
  });
});

describe('logout', () => {
  test('signs out at the provider with the id token of the latest refresh and revokes the refresh token', async () => {
    const granted = provider.grantRefreshToken();
    setStoredTokens({ access: accessToken(-5), refresh: granted.refresh_token, id: granted.id_token });
    const { store } = harness();
    await store.dispatch(login());
    // Read after the sign-in, because the expired access token forced a refresh that replaced the
    // tokens seeded above.
    const { refresh, id } = getStoredTokens();

    await store.dispatch(logout());
    expect(new URL(provider.sentTo('logout')[0].url).searchParams.get('id_token_hint')).toBe(id);
    expect(new URLSearchParams(provider.sentTo('revoke')[0].body).get('token')).toBe(refresh);
    expect(provider.isRefreshTokenValid(refresh!)).toBe(false);
  });

  test('with the provider unreachable the device is signed out at once and the sign-out ends within the time-out', async () => {
    jest.useFakeTimers();
    // Requests get no answer, so only the code's own time-out can end the sign-out.
    provider.state.network = 'stalled';
    setStoredTokens({ access: accessToken(), refresh: 'refresh-9', id: 'id-9' });
    const { store, types } = harness({ isLoggedIn: true, accessToken: 'a', userId: 'anna', companyCode: '0100' });
    let finished = false;
    // Not awaited: the test looks at the state while the sign-out is still running.
    const done = store.dispatch(logout()).then(() => (finished = true));

    // Moves no time but lets pending promises run, so what follows happened without waiting for
    // the provider.
    await jest.advanceTimersByTimeAsync(0);
    expect(getStoredTokens()).toEqual({});
    expect(types()).toEqual(['RESET_TOKENS']);
    expect(store.getState().login).toMatchObject({ isLoggedIn: false, userId: 'anna', companyCode: '0100' });
    // Checks that the key is gone, which a comparison with undefined would not tell.
    expect(store.getState().login).not.toHaveProperty('accessToken');
    toIntro();
    expect(reloadCurrentLocale).toHaveBeenCalled();

    // 9,900 ms are not enough and 100 more are, so the sign-out ends between 9,900 and 10,000 ms.
    await jest.advanceTimersByTimeAsync(9_900);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    await done;
    expect(finished).toBe(true);
  });

  test('a refresh that finishes after a sign-out does not sign the device in again', async () => {
    const granted = provider.grantRefreshToken();
    setStoredTokens({ access: accessToken(-5), refresh: granted.refresh_token });
    // The provider's answer to the refresh is held until the sign-out has run.
    let refreshArrived!: () => void;
    // Resolves when the refresh request has reached the provider, the point at which the test
    // signs out.
    const refreshAtProvider = new Promise<void>((resolve) => (refreshArrived = resolve));
    let releaseAnswer!: () => void;
    const answerReleased = new Promise<void>((resolve) => (releaseAnswer = resolve));
    // Kept before the stub takes its place, so requests can still be passed on to the fake
    // provider.
    const providerFetch = global.fetch;
    stubFetch(async (request) => {
      const { url, method, headers, signal } = request;
      // An empty body is turned into undefined, since fetch refuses a GET request that carries a
      // body.
      const body = (await request.text()) || undefined;
      // Passed on before the wait, so the provider handles the refresh at once and only its answer
      // is held back.
      const answer = providerFetch(url, { method, headers, body, signal });
      // Other requests are not held, or the awaited sign-out below would wait for an answer
      // released only after it.
      if (url.endsWith('/token')) {
        refreshArrived();
        await answerReleased;
      }
      return answer;
    });
    const { store, types } = harness();
    const signingIn = store.dispatch(login());
    // Without this the sign-out could run before the refresh had been sent, and the race would not
    // be tested.
    await refreshAtProvider;
    await store.dispatch(logout());
    releaseAnswer();
    await signingIn;

    // LOGIN_SUCCEEDED is missing: the refresh remembers the session it began in, finds it ended
    // and drops its tokens before saving them.
    expect(types()).toEqual(['LOGIN_STARTED', 'RESET_TOKENS']);
    expect(store.getState().login.isLoggedIn).toBe(false);
    expect(getStoredTokens()).toEqual({});
    // The dropped refresh must not count as a refused one, which would open the login page right
    // after a sign-out.
    expect(provider.loginPages()).toEqual([]);
  });

  test('with nothing stored it still signs the device out', async () => {
    const { store, types } = harness({ isLoggedIn: true });
    await store.dispatch(logout());
    expect(types()).toEqual(['RESET_TOKENS']);
    toIntro();
    // With no id token or refresh token there is nothing to end or revoke at the provider.
    expect(provider.requests).toEqual([]);
  });
});
