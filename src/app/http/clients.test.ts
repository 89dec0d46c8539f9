/*
 * Sends requests through the gateway, document and news clients and checks the headers they carry,
 * how an expired or unreadable token is renewed, and how failures are reported. Fake services
 * stand on both sides: a gateway that records what arrives, and an identity provider with a token
 * endpoint and a login page. The clients take the login state from the injected store, so each
 * test injects one before sending. Some tests also send through the store's own request path, to
 * show that both paths share one renewal.
 */
import { configureStore as createStore } from '@reduxjs/toolkit';
import { AppState } from 'react-native';

import { answerGateway, pendingAnswer, statusAnswer } from '../../../test/fakeGateway';
import { createFakeProvider, type FakeProvider } from '../../../test/fakeIdentityProvider';
import { accessToken, jwt } from '../../../test/jwt';
import { setDeviceInfo, __reset as resetDevice } from '../../platform/deviceInfo/mock';
import { __reset as resetTokenStore, getStoredTokens, setStoredTokens } from '../../platform/tokenStore/mock';
import { DEFAULT_CONFIG } from '../buildConfig';
import { loginReducer, loginSucceeded, type LoginState } from '../login/loginSlice';
import { configureStore } from '../store/configureStore';
import { navigate } from '../navigation/navigationRef';
import { documentClient, gatewayClient, newsClient } from './clients';
import { HttpError, httpFailureOf, type HttpFailure } from './httpError';
import { injectStore } from './injectedStore';

/**
 * An object rather than a bare function, because the mocked module reads answer from it at each
 * call. The setup can thus plug in the current provider's browser after the module has been
 * mocked.
 */
const mockBrowser = {
  answer: (_url: string, _redirect: string): Promise<unknown> => Promise.resolve({ type: 'cancel' }),
};
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: (url: string, redirect: string) => mockBrowser.answer(url, redirect),
}));
jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const GATEWAY = 'http://127.0.0.1:4000';
type Sent = { url: string; headers: Record<string, string> };

let provider: FakeProvider;
let sent: Sent[];

/**
 * Builds a store with nothing but the login state and injects it, which makes it the one the
 * clients read from here on. It has no request middleware, so tests that dispatch requests use
 * configureStore instead.
 */
function storeWith(login: Partial<LoginState>) {
  const store = createStore({
    reducer: { login: loginReducer },
    preloadedState: { login: { isLoading: false, ...login } },
  });
  injectStore(store);
  return store;
}

beforeEach(() => {
  resetTokenStore();
  resetDevice();
  jest.clearAllMocks();
  // Redefined as a writable value so that a test can put the app in the background; set again
  // here, so that this does not carry over to the next test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  sent = [];
  provider = createFakeProvider();
  provider.install();
  mockBrowser.answer = provider.browserAnswer;
  // Requests to the services are answered here; the rest goes to the identity provider.
  answerGateway(GATEWAY, (request) => {
    // Headers yields its names in lower case, which is why the tests look up "authorization" and
    // "user-agent".
    sent.push({ url: request.url, headers: Object.fromEntries(request.headers.entries()) });
    return { ok: true };
  });
});

afterEach(() => provider.uninstall());

const bearer = (i = 0) => sent[i].headers.authorization;

test('a valid token goes with every request of the three clients, with the User-Agent', async () => {
  setDeviceInfo({ systemName: 'Android', systemVersion: '14', applicationName: 'Quilo' });
  const token = accessToken(300);
  storeWith({ accessToken: token });
  await gatewayClient.get('/roles/v1/config/roles');
  await documentClient.get('/v1/documents/a.pdf');
  await newsClient.post('/x', { a: 1 });
  expect(sent.map((s) => s.url)).toEqual([
    `${GATEWAY}/roles/v1/config/roles`,
    `${GATEWAY}/document-service/v1/documents/a.pdf`,
    `${GATEWAY}/news-service/x`,
  ]);
  for (const request of sent) {
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'user-agent': 'orbel Norvane App/Android 14/Quilo',
    });
  }
});

test('signed out: the User-Agent and no Authorization', async () => {
  storeWith({});
  await gatewayClient.get('/statement/v1/config/statement');
  expect(sent[0].headers['user-agent']).toBe('orbel Norvane App/iOS 17.4/Quilo');
  expect(sent[0].headers).not.toHaveProperty('authorization');
});

test('a path never takes the token to another host', async () => {
  storeWith({ accessToken: accessToken(300) });
  await gatewayClient.get('http://elsewhere.example.org/steal').catch(() => undefined);
  expect(sent.every((s) => s.url.startsWith(`${GATEWAY}/`))).toBe(true);
});

// These clients also renew a token without an exp. The store's interceptor follows another rule
// and sends such a token as it is.
test.each([
  ['expired', accessToken(-5)],
  ['without exp', jwt({ preferred_username: 'anna.beispiel' })],
])('20 requests finding the token %s at once share one refresh and all carry the new token', async (_case, stale) => {
  const granted = provider.grantRefreshToken();
  setStoredTokens({ access: stale, refresh: granted.refresh_token, id: granted.id_token });
  // Delays the token answer so that the renewal is still running when the other requests find the
  // token stale; with an immediate answer, sharing would hardly be tested.
  provider.state.tokenDelay = 20;
  const store = storeWith({ isLoggedIn: true, accessToken: stale });

  await Promise.all(Array.from({ length: 20 }, (_, i) => gatewayClient.get(`/news/${i}`)));

  expect(provider.sentTo('token')).toHaveLength(1);
  const fresh = store.getState().login.accessToken;
  expect(fresh).not.toBe(stale);
  expect(sent).toHaveLength(20);
  // The set folds the 20 headers into their distinct values, so a single request sent with the
  // stale token would add a second entry and fail the check.
  expect(new Set(sent.map((s) => s.headers.authorization))).toEqual(new Set([`Bearer ${fresh}`]));
  // the id token is saved too, so a later sign-out sends the current one
  expect(getStoredTokens()).toMatchObject({
    access: fresh,
    refresh: 'refresh-2',
    id: expect.not.stringMatching(granted.id_token),
  });
});

// The store's interceptor shares a renewal only among its own requests. Joining with the query
// clients has to happen below it, in the login code's refresh, and this test covers that join.
test('requests of the store and of the query layer join one refresh', async () => {
  const granted = provider.grantRefreshToken();
  setStoredTokens({ refresh: granted.refresh_token });
  provider.state.tokenDelay = 20;
  // The name and system passed here end up in the User-Agent of requests sent through the store.
  const store = configureStore(DEFAULT_CONFIG, 'Quilo', 'iOS 17.4');
  store.dispatch(loginSucceeded(accessToken(-5)));
  injectStore(store);

  await Promise.all([
    store.dispatch({
      type: 'LOAD_THING',
      payload: { client: 'gateway', request: { url: '/a', needsAuthentication: true } },
    }),
    gatewayClient.get('/b'),
  ]);
  expect(provider.sentTo('token')).toHaveLength(1);
  expect(sent.map((s) => s.headers.authorization)).toEqual(
    Array(2).fill(`Bearer ${store.getState().login.accessToken}`),
  );
  // Looks requests up by address, since either may arrive first. The two User-Agent formats
  // confirm that each request took its own path.
  const agentOf = (path: string) => sent.find((s) => s.url === `${GATEWAY}${path}`)?.headers['user-agent'];
  expect(agentOf('/a')).toBe('Orbel Norvane App, Quilo, iOS 17.4');
  expect(agentOf('/b')).toBe('orbel Norvane App/iOS 17.4/Quilo');
});

test('a failed refresh opens the login page once; on success the news opens and requests carry the new token', async () => {
  // The provider never granted this refresh token, so the refresh fails and the interactive
  // sign-in has to follow.
  setStoredTokens({ refresh: 'revoked' });
  const store = storeWith({ isLoggedIn: true, accessToken: accessToken(-5) });
  await Promise.all([gatewayClient.get('/a'), gatewayClient.get('/b'), gatewayClient.get('/c')]);

  expect(provider.loginPages()).toHaveLength(1);
  const fresh = store.getState().login.accessToken;
  expect(sent.map((_, i) => bearer(i))).toEqual(Array(3).fill(`Bearer ${fresh}`));
  expect(navigate).toHaveBeenCalledWith('Tabbar', { screen: 'NewsScreen' });
  expect(store.getState().login).toMatchObject({ isLoggedIn: true, isLoading: false, introAlreadyShown: true });
  expect(getStoredTokens().id).toEqual(expect.any(String));
});

// No refresh token is stored at all, so the refresh fails before the login page is cancelled. The
// login state is then emptied down to isLoading, which leaves the waiting request no token to
// carry.
test('a broken-off sign-in after a failed refresh: the request still goes, without a token', async () => {
  provider.state.loginPage = 'cancel';
  const store = storeWith({ isLoggedIn: true, accessToken: accessToken(-5) });
  await gatewayClient.get('/a');
  expect(store.getState().login).toEqual({ isLoading: false });
  expect(sent[0].headers).not.toHaveProperty('authorization');
  expect(navigate).toHaveBeenCalledWith('Main', { screen: 'Intro' });
});

// Unlike a cancelled sign-in, which lets the request go out without a token, this failure is
// passed on to the caller.
test('a failed wait for the foreground fails the request without sending it', async () => {
  jest.useFakeTimers();
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true, writable: true });
  const store = storeWith({ isLoggedIn: true, accessToken: accessToken(-5) });
  const request = gatewayClient.get('/a');
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when it occurs while the timers advance.
  const failed = expect(request).rejects.toThrow('Error while waiting for app to become active');
  await jest.advanceTimersByTimeAsync(60_000);
  await failed;
  expect(sent).toEqual([]);
  expect(store.getState().login).toMatchObject({ isLoading: false, error: 'UNKNOWN_ERROR' });
  jest.useRealTimers();
});

describe('a token that cannot be read', () => {
  // Sends through the store's request middleware. Without needsAuthentication the interceptor
  // would add only the User-Agent, and the token would not be looked at.
  const storeRequest = (store: ReturnType<typeof configureStore>, path: string) =>
    store.dispatch({
      type: 'LOAD_THING',
      payload: { client: 'gateway', request: { url: path, needsAuthentication: true } },
    });

  test('in the store counts as expired in both families: renewed once, then every request carries the new token', async () => {
    const granted = provider.grantRefreshToken();
    setStoredTokens({ refresh: granted.refresh_token });
    provider.state.tokenDelay = 20;
    const store = configureStore(DEFAULT_CONFIG, 'Quilo', 'iOS 17.4');
    store.dispatch(loginSucceeded('not-a-token'));
    injectStore(store);

    // Odd numbers go through the query client and even ones through the store, five each, so both
    // paths meet the unreadable token at the same time.
    await Promise.all(
      Array.from({ length: 10 }, (_, i) => (i % 2 ? gatewayClient.get(`/q${i}`) : storeRequest(store, `/s${i}`))),
    );
    expect(provider.sentTo('token')).toHaveLength(1);
    const fresh = store.getState().login.accessToken;
    expect(fresh).not.toBe('not-a-token');
    expect(sent.map((s) => s.headers.authorization)).toEqual(Array(10).fill(`Bearer ${fresh}`));
  });

  test('from the provider is a failed refresh and a failed sign-in, not a token to renew on every request', async () => {
    const granted = provider.grantRefreshToken();
    setStoredTokens({ refresh: granted.refresh_token });
    const stale = accessToken(-5);
    const store = storeWith({ isLoggedIn: true, accessToken: stale });
    // Every access token the provider issues from here on is unreadable. If one were stored, each
    // later request would find it unusable and start another renewal.
    provider.state.accessTokenOverride = 'opaque';

    await Promise.all(Array.from({ length: 10 }, (_, i) => gatewayClient.get(`/news/${i}`)));
    // one refresh, then one sign-in at the login page, each refused for its answer
    expect(provider.sentTo('token')).toHaveLength(2);
    expect(provider.loginPages()).toHaveLength(1);
    // The old token stays in the store because the unreadable one is never taken over; the person
    // counts as signed out, with the error set.
    expect(store.getState().login).toMatchObject({ isLoggedIn: false, error: 'UNKNOWN_ERROR', accessToken: stale });
    expect(getStoredTokens().access).not.toBe('opaque');
    expect(navigate).toHaveBeenCalledWith('Main', { screen: 'Intro' });
  });
});

describe('every failure reaches the fetch function as an HttpError of its kind', () => {
  const JSON_TYPE = { 'content-type': 'application/json' };
  // The status decides before the body does: unreadable text under a 502 is kept as the failure's
  // data, while under a 200 it makes the answer malformed. A rejected fetch has no status at all
  // and becomes noAnswer.
  test.each<[string, (request: Request) => unknown, HttpFailure]>([
    [
      'an error status',
      () => statusAnswer(503, { reason: 'down' }),
      { kind: 'status', status: 503, data: { reason: 'down' } },
    ],
    [
      'an error status with a page for a body',
      () => new Response('<html>Bad gateway</html>', { status: 502, headers: JSON_TYPE }),
      { kind: 'status', status: 502, data: '<html>Bad gateway</html>' },
    ],
    [
      'a body that is not JSON',
      () => new Response('{"malformed": [1, 2', { status: 200, headers: JSON_TYPE }),
      { kind: 'malformed', status: 200 },
    ],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), { kind: 'noAnswer' }],
  ])('%s', async (_case, answer, failure) => {
    // A valid token keeps renewal out of the way, so the failure can only come from the request
    // itself.
    storeWith({ accessToken: accessToken(300) });
    answerGateway(GATEWAY, answer);
    const error = await gatewayClient.get('/statement/v1/config/statement').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(httpFailureOf(error)).toEqual(failure);
  });

  test('a request its caller gives up is cancelled', async () => {
    storeWith({});
    let arrived!: () => void;
    const atGateway = new Promise<void>((resolve) => (arrived = resolve));
    answerGateway(GATEWAY, (sent) => {
      arrived();
      return pendingAnswer(sent);
    });
    const abort = new AbortController();
    const request = gatewayClient.get('/a', { signal: abort.signal }).catch((e: unknown) => e);
    // Aborts only once the request has reached the gateway, so that a request under way is
    // cancelled and not one that was never sent.
    await atGateway;
    abort.abort();
    expect(httpFailureOf(await request)).toEqual({ kind: 'cancelled' });
  });

  test('the message names the status, as the fetch functions pass it on', async () => {
    storeWith({});
    answerGateway(GATEWAY, () => statusAnswer(404));
    await expect(newsClient.get('/x')).rejects.toThrow('404');
  });
});
