/*
 * Checks what becomes of an answer when the signed-in person changes while the request is under
 * way. The gateway holds each request until the test releases it, so a sign-out, another sign-in
 * or a token refresh can be placed exactly between sending and answering. The same changes and
 * answers are run twice: through request actions, where a recorder shows what reached the
 * reducers, and through a query-layer client, where the outcome and the query cache are checked.
 * Further cases cover a request sent by nobody and one that waits for a sign-in.
 */
import { configureStore as createToolkitStore, type UnknownAction } from '@reduxjs/toolkit';
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { answerGateway, holdAnswers, restoreFetch, statusAnswer, type HeldAnswers } from '../../../test/fakeGateway';
import { accessToken, nowSeconds } from '../../../test/jwt';
import { sendRequest } from '../../../test/sendRequest';
import { __reset as resetTokenStore } from '../../platform/tokenStore/mock';
import { config } from '../config';
import { loginReducer, loginSucceeded, logout } from '../login';
import { setEntryRoutes } from '../navigation/entryRoutes';
import { configureStore } from '../store/configureStore';
import { resetAuthorizationHandlers, setAuthorizationHandlers } from './authorizationHandlers';
import { authorizeInterceptor } from './authorizeInterceptor';
import { clients, gatewayClient } from './clients';
import { httpFailureOf } from './httpError';
import { injectStore } from './injectedStore';
import { createRequestMiddleware, type RequestAction } from './requestMiddleware';

jest.mock('../navigation/navigationRef', () => ({ resetTo: jest.fn(), navigate: jest.fn(), goBack: jest.fn() }));
setEntryRoutes({
  signedInHome: ['Tabbar', { screen: 'NewsScreen' }],
  intro: ['Main', { screen: 'Intro' }],
  firstChoice: ['Main', { screen: 'Onboarding' }],
});

/**
 * An extra claim gives a token with other text for the same user name, which is how a refresh is
 * played out below.
 */
const anna = (extra: object = {}) => accessToken(300, { preferred_username: 'anna.beispiel', ...extra });
const jan = () => accessToken(300, { preferred_username: 'jan.muster' });

let gateway: HeldAnswers;

beforeEach(() => {
  resetTokenStore();
  gateway = holdAnswers();
  answerGateway(config.GATEWAY_BASE_URL, gateway.answer);
});

afterEach(() => {
  restoreFetch();
  resetAuthorizationHandlers();
});

/**
 * Kept this loose so that the small toolkit store and the app's full store both fit the steps of
 * `BETWEEN`.
 */
type Store = { dispatch: (action: unknown) => unknown };

// What happens to the device between sending and the answer, and what becomes of the answer.
const BETWEEN: [string, 'is dropped' | 'lands', (store: Store) => Promise<unknown> | unknown][] = [
  ['the person signs out', 'is dropped', (store) => store.dispatch(logout())],
  [
    'the person signs out and another signs in',
    'is dropped',
    async (store) => {
      // Awaited so that the sign-out is through before Jan's sign-in; otherwise the two could
      // overlap and the case would no longer be a plain sequence.
      await store.dispatch(logout());
      store.dispatch(loginSucceeded(jan()));
    },
  ],
  ['another person signs in without a sign-out', 'is dropped', (store) => store.dispatch(loginSucceeded(jan()))],
  ['the token is refreshed', 'lands', (store) => store.dispatch(loginSucceeded(anna({ n: 2 })))],
];

/**
 * The values are functions, so each test builds an answer of its own.
 */
const ANSWERS: [string, () => unknown][] = [
  ['a success', () => ({ sent: true })],
  ['a refusal', () => statusAnswer(500)],
];

/**
 * Waits until the request has reached the gateway. A change of person before that would test the
 * sending, not the answer.
 */
const requestHeld = () => waitFor(() => expect(gateway.held()).toHaveLength(1));

describe('request actions', () => {
  // The store's middleware chain over the login key, with a reducer that records every answer.
  function signedInStore() {
    const answers: string[] = [];
    // Reducers see whatever action gets through the middleware, so an answer missing from
    // `answers` was stopped before the state. The state itself stays null.
    const recorder = (state: null = null, action: UnknownAction) => {
      if (/_(SUCCESS|FAIL)$/.test(action.type)) answers.push(action.type);
      return state;
    };
    const store = createToolkitStore({
      reducer: { login: loginReducer, recorder },
      middleware: (defaults) =>
        defaults({ serializableCheck: false, immutableCheck: false }).concat(
          createRequestMiddleware(clients(config), [authorizeInterceptor()]),
        ),
    });
    store.dispatch(loginSucceeded(anna()));
    return { store, answers };
  }

  const sendThing = (): RequestAction => ({
    type: 'SEND_THING',
    payload: { client: 'gateway', request: { url: '/thing', method: 'post', needsAuthentication: true } },
  });

  describe.each(ANSWERS)('%s', (_answer, value) => {
    test.each(BETWEEN)('sent, then %s: the answer %s', async (_case, outcome, between) => {
      const { store, answers } = signedInStore();
      // Not awaited here: the gateway holds the answer until `release`, so waiting at this point
      // would never end.
      const answered = sendRequest(store, sendThing());
      await requestHeld();

      await between(store);
      gateway.release(value());
      const answer = await answered;

      if (outcome === 'is dropped') {
        // A dropped answer still settles the dispatch, with undefined, so callers are not left
        // hanging.
        expect(answer).toBeUndefined();
        expect(answers).toEqual([]);
      } else {
        // Success and refusal both land, as exactly one action, and the dispatch resolves to that
        // same action.
        expect(answers).toHaveLength(1);
        expect(answer).toMatchObject({ type: answers[0] });
      }
    });
  });

  test('sent while nobody is signed in, its answer lands for the person who signs in meanwhile', async () => {
    const { store, answers } = signedInStore();
    // The sign-out comes before the sending, so the request is stamped with the session that
    // follows it. Jan's sign-in then replaces no token holder, which leaves the session number
    // unchanged, and the answer is let through.
    await store.dispatch(logout());
    const answered = sendRequest(store, sendThing());
    await requestHeld();
    store.dispatch(loginSucceeded(jan()));
    gateway.release();
    await answered;
    expect(answers).toEqual(['SEND_THING_SUCCESS']);
  });

  test.each([
    ['another person', 'is not sent', () => jan()],
    ['the same person', 'leaves with the new token', () => anna({ n: 3 })],
  ])('a request waiting for a sign-in at which %s signs in %s', async (_case, outcome, token) => {
    // The refresh fails, so the request has to wait for the interactive sign-in, which here puts
    // the token of the case into the store.
    setAuthorizationHandlers({
      refreshAccessToken: () => Promise.reject(new Error('invalid_grant')),
      signInInteractively: async (_getState, dispatch) => dispatch(loginSucceeded(token())),
    });
    const { store, answers } = signedInStore();
    // Expired ten seconds ago, so the token needs renewal before the request may leave. It is
    // still Anna's, so this dispatch does not end her session.
    store.dispatch(loginSucceeded(anna({ exp: nowSeconds() - 10 })));
    const answered = sendRequest(store, sendThing());

    if (outcome === 'is not sent') {
      await expect(answered).resolves.toBeUndefined();
      // The request was started for Anna; with Jan signed in it must not go out at all, least of
      // all with his token.
      expect(gateway.held()).toHaveLength(0);
      expect(answers).toEqual([]);
    } else {
      await requestHeld();
      // Compared with the store's present token, which shows that the header was written after the
      // sign-in and not with the expired one.
      expect(gateway.held()[0].headers.get('authorization')).toBe(`Bearer ${store.getState().login.accessToken}`);
      gateway.release();
      await answered;
      expect(answers).toEqual(['SEND_THING_SUCCESS']);
    }
  });
});

describe('query-layer clients', () => {
  function signedInStore() {
    const store = configureStore(config);
    store.dispatch(loginSucceeded(anna()));
    // `gatewayClient` is a module constant and is not handed a store, so the store has to be
    // injected before the request.
    injectStore(store);
    return store;
  }

  describe.each(ANSWERS)('%s', (_answer, value) => {
    test.each(BETWEEN)('sent, then %s: the answer %s', async (_case, outcome, between) => {
      const store = signedInStore();
      const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
      const loaded = cache.fetchQuery({
        queryKey: ['thing'],
        queryFn: async () => (await gatewayClient.get('/thing')).data as unknown,
      });
      // Both endings become a text at once. The rejection thus has a handler before the steps
      // below are awaited and cannot surface as an unhandled one.
      const settled = loaded.then(
        () => 'answered',
        (error: unknown) => httpFailureOf(error).kind,
      );
      await requestHeld();

      await between(store);
      gateway.release(value());

      if (outcome === 'is dropped') {
        // The response interceptor turns success and refusal alike into a 'cancelled' error, so
        // even a good answer leaves the cache empty.
        await expect(settled).resolves.toBe('cancelled');
        expect(cache.getQueryData(['thing'])).toBeUndefined();
      } else {
        // Covers both answers: the success gives 'answered', the refusal some failure kind of its
        // own.
        await expect(settled).resolves.not.toBe('cancelled');
      }
      // Drops the query together with its garbage-collection timer, which could otherwise outlast
      // the test.
      cache.clear();
    });
  });
});
