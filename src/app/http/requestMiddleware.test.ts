/*
 * Sends request actions through the request middleware to a stubbed fetch, then checks what left
 * the app and which answer action came back. Some tests use the app's own store set-up; those that
 * need a certain token or the order of events use `harness`, a small store with a login state they
 * control. `sent`, `log` and `reply` are shared by all tests and set anew before each one, so a
 * test sets its `reply` and its authorisation handlers before it dispatches.
 */
import { configureStore as createToolkitStore, type UnknownAction } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { restoreFetch, stubFetch } from '../../../test/fakeGateway';
import { untilIdle } from '../../../test/idle';
import { jwt, nowSeconds } from '../../../test/jwt';
import { DEFAULT_CONFIG, type BuildConfig } from '../buildConfig';
import { clock } from '../persistence/clock';
import { resetAuthorizationHandlers, setAuthorizationHandlers } from './authorizationHandlers';
import { authorizeInterceptor } from './authorizeInterceptor';
import { clients, type ClientName } from './clients';
import { configureStore } from '../store/configureStore';
import { httpFailureOf } from './httpError';
import {
  createRequestMiddleware,
  MALFORMED_ANSWER,
  requestKind,
  type RequestAction,
  type RequestAnswerAction,
} from './requestMiddleware';
import { store } from '../store/store';

// Every service on its own host, so the address shows which client sent a request.
const CONFIG: BuildConfig = {
  ...DEFAULT_CONFIG,
  NEWS_SERVICE_URL: 'https://news.example.com/api',
  LEGAL_SERVICE_URL: 'https://legal.example.com',
  SEARCH_API_URL: 'https://search.example.com',
  DOCUMENT_SERVICE_URL: 'https://documents.example.com',
  COMPANY_ID_CARD_BASE_URL: 'https://idcard.example.com',
  SOCIAL_SERVICE_URL: 'https://social.example.com',
  GATEWAY_BASE_URL: 'https://gateway.example.com',
};

type Sent = { url: string; method: string; headers: Record<string, string>; body: string };
type Reply = (sent: Sent) => Response | Promise<Response>;

let sent: Sent[];
/**
 * Holds action types and "sent" entries in one sequence, so a test can compare the order of
 * reducers and transport. The action types come only from stores made by `harness`.
 */
let log: string[];
let reply: Reply;

// The clients' transport: records what leaves the app and answers as the test says.
beforeEach(() => {
  sent = [];
  log = [];
  reply = () => Response.json({ ok: true });
  stubFetch(async (request) => {
    // Iterating `Headers` gives lower-case names, which is why the tests look up `authorization`
    // and `user-agent` whatever case the app wrote.
    const entry = {
      url: request.url,
      method: request.method,
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.text(),
    };
    // Recorded before `reply` is asked, so a request that fails or never gets an answer still
    // counts as sent.
    sent.push(entry);
    log.push(`sent ${entry.url}`);
    // Like a real transport, an aborted request rejects whether or not an answer is coming.
    return new Promise<Response>((resolve, reject) => {
      request.signal.addEventListener('abort', () => reject(request.signal.reason));
      // `reply` is read anew for each request, so a test may replace it between two sends.
      // Wrapping it in a promise lets it return a `Response` or a promise of one.
      Promise.resolve(reply(entry)).then(resolve, reject);
    });
  });
});

// The stubbed fetch, the spied clock, the handlers and the fake timers all outlive a single store,
// so each is put back here or it would leak into the next test.
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
  resetAuthorizationHandlers();
  jest.useRealTimers();
});

/**
 * A reply that never settles: only the request's abort signal can end such a request.
 */
const never: Reply = () => new Promise<Response>(() => undefined);

/**
 * `client` is taken out of `extra` because it belongs inside the payload; without it the
 * middleware falls back to `default`. The other fields are spread last, so they can replace `type`
 * or add top-level fields such as `cache`.
 */
function request(
  extra: Partial<RequestAction> & { client?: ClientName } = {},
  needsAuthentication = true,
): RequestAction {
  const { client, ...fields } = extra;
  return {
    type: 'LOAD_THING',
    payload: { ...(client ? { client } : {}), request: { url: '/things?page=1', needsAuthentication } },
    ...fields,
  };
}

/**
 * The three expiry times differ, so the tokens are different strings and a sent header shows which
 * of them was used.
 */
const VALID = jwt({ sub: 'u1', exp: nowSeconds() + 3600 });
const EXPIRED = jwt({ sub: 'u1', exp: nowSeconds() - 10 });
const FRESH = jwt({ sub: 'u1', exp: nowSeconds() + 7200 });

/**
 * Called without a token, or with undefined, it clears the one in the store.
 */
const setToken = (accessToken?: string) => ({ type: 'TEST_SET_TOKEN', accessToken });

// The store's middleware chain over a login key the test controls and a reducer that records
// every action type next to what the transport sends.
function harness(accessToken?: string, appName?: string, system?: string) {
  const login = (state = { accessToken }, action: UnknownAction) =>
    action.type === 'TEST_SET_TOKEN' ? { accessToken: action.accessToken as string | undefined } : state;
  // Exists for its side effect: the type is logged at the moment the reducers run. Redux's own
  // start-up actions begin with "@@" and are left out, so the log starts with the test's first
  // action.
  const recorder = (state: null = null, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) log.push(action.type);
    return state;
  };
  return createToolkitStore({
    reducer: { login, recorder },
    // The request middleware is the only one here; returning a list of its own leaves out the
    // toolkit's default middleware.
    middleware: () => [createRequestMiddleware(clients(CONFIG), [authorizeInterceptor(appName, system)])] as never,
  });
}

/**
 * The middleware returns a promise that plain `dispatch` types do not show, hence the cast. It
 * resolves after the answer has been dispatched, so `log` is complete once it is awaited. The type
 * leaves out the undefined that a request of an ended session resolves to.
 */
const send = (store: { dispatch: (action: RequestAction) => unknown }, action: RequestAction) =>
  store.dispatch(action) as Promise<RequestAnswerAction>;

describe('named clients', () => {
  // The news address has a path of its own, which must be kept: `/api` and `/things?page=1` become
  // `/api/things?page=1`. The first four rows share that host, so the address alone does not tell
  // those clients apart.
  test.each<[ClientName | undefined, string]>([
    [undefined, 'https://news.example.com/api/things?page=1'],
    ['default', 'https://news.example.com/api/things?page=1'],
    ['importantMessages', 'https://news.example.com/api/things?page=1'],
    ['restaurants', 'https://news.example.com/api/things?page=1'],
    ['legal', 'https://legal.example.com/things?page=1'],
    ['searchApi', 'https://search.example.com/things?page=1'],
    ['document', 'https://documents.example.com/things?page=1'],
    ['companyIdCard', 'https://idcard.example.com/things?page=1'],
    ['social', 'https://social.example.com/things?page=1'],
    ['gateway', 'https://gateway.example.com/things?page=1'],
  ])('client %s sends to %s, as GET when no method is given', async (client, url) => {
    await send(configureStore(CONFIG), request({ client }));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent).toEqual([expect.objectContaining({ url, method: 'GET' })]);
  });

  test('method, JSON body and extra headers are sent as given', async () => {
    const action: RequestAction = {
      type: 'SEND_EMAIL',
      payload: {
        client: 'gateway',
        request: { url: '/mail', method: 'post', data: { a: 1 }, headers: { Referer: 'https://x.example.com' } },
      },
    };
    // The action says `post` and gives an object; on the wire these are `POST` and JSON text, with
    // a content type the action did not set.
    await send(configureStore(CONFIG), action);
    expect(sent[0]).toMatchObject({
      url: 'https://gateway.example.com/mail',
      method: 'POST',
      body: '{"a":1}',
      headers: expect.objectContaining({ 'content-type': 'application/json', referer: 'https://x.example.com' }),
    });
  });
});

describe('authorisation headers', () => {
  // By the usual rules for resolving URLs, a full address and one starting with two slashes would
  // each replace the base URL. The origin must still be the gateway's, since the request carries a
  // valid token.
  test.each(['https://elsewhere.example.org/steal', '//elsewhere.example.org/steal'])(
    'a token asked for with the URL %s stays with the configured service',
    async (url) => {
      await send(harness(VALID), {
        type: 'LOAD',
        payload: { client: 'gateway', request: { url, needsAuthentication: true } },
      });
      expect(new URL(sent[0].url).origin).toBe('https://gateway.example.com');
    },
  );

  // The stores are given as functions so that each is picked or built inside its own test. A
  // missing app name or system appears as "unknown" in the User-Agent. In the third row the store
  // does hold a valid token, and only `needsAuthentication: false` keeps it out of the headers.
  test.each([
    ['no name and system given, no token', () => configureStore(CONFIG), true, 'Orbel Norvane App, unknown, unknown'],
    ["the app's store, no token", () => store, true, 'Orbel Norvane App, Quilo, iOS 17.4'],
    [
      'a token, but not asked for',
      () => harness(VALID, 'Quilo', 'Android 14'),
      false,
      'Orbel Norvane App, Quilo, Android 14',
    ],
    [
      'asked for, but no token',
      () => harness(undefined, 'Quilo', 'iOS 17.4'),
      true,
      'Orbel Norvane App, Quilo, iOS 17.4',
    ],
  ])('%s: only the User-Agent', async (_case, makeStore, needsAuthentication, userAgent) => {
    await send(makeStore(), request({}, needsAuthentication));
    expect(sent[0].headers['user-agent']).toBe(userAgent);
    expect(sent[0].headers).not.toHaveProperty('authorization');
  });

  const NOW = 1_767_225_600;
  // Pins the limit: a token whose `exp` equals the current second already counts as expired, one
  // second more does not, and one without `exp` is not refreshed.
  test.each([
    ['expired 10 s ago', { exp: NOW - 10 }, true],
    ['expiring this very second', { exp: NOW }, true],
    ['valid for one more second', { exp: NOW + 1 }, false],
    ['without expiry', {}, false],
  ])('a token %s is refreshed first: %s', async (_case, claims, refreshed) => {
    // `exp` counts seconds while the clock gives milliseconds, hence the factor of 1000.
    jest.spyOn(clock, 'now').mockReturnValue(NOW * 1000);
    const token = jwt({ sub: 'u1', ...claims });
    // The handler delivers the token by dispatching it: after a renewal the token is read from the
    // store again, not taken from a return value.
    const refreshAccessToken = jest.fn(async (dispatch: (a: UnknownAction) => unknown) => dispatch(setToken(FRESH)));
    setAuthorizationHandlers({ refreshAccessToken });
    await send(harness(token), request());
    expect(refreshAccessToken).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    expect(sent[0].headers.authorization).toBe(`Bearer ${refreshed ? FRESH : token}`);
  });

  test('an expired token is refreshed before the request leaves, which carries the new token', async () => {
    // Two promises settled by hand: `refreshing` tells the test that the refresh is under way, and
    // `finishRefresh` lets it end.
    let finishRefresh!: () => void;
    let refreshStarted!: () => void;
    const refreshing = new Promise<void>((resolve) => (refreshStarted = resolve));
    setAuthorizationHandlers({
      refreshAccessToken: (dispatch) =>
        new Promise<void>((resolve) => {
          finishRefresh = () => {
            dispatch(setToken(FRESH));
            resolve();
          };
          refreshStarted();
        }),
    });
    const answer = send(harness(EXPIRED), request());
    await refreshing;
    // Gives a request that did not wait for the refresh the chance to reach the transport; without
    // this pause the empty list would prove little.
    await untilIdle();
    expect(sent).toHaveLength(0);

    finishRefresh();
    await answer;
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBe(`Bearer ${FRESH}`);
  });

  test('requests that find the token expired at once share one refresh', async () => {
    // Holds the resolver of the latest refresh only. A second refresh would overwrite it and leave
    // the first pending, so the answers would not all arrive.
    let finishRefresh!: () => void;
    const refreshAccessToken = jest.fn(async (dispatch: (a: UnknownAction) => unknown) => {
      await new Promise<void>((resolve) => (finishRefresh = resolve));
      dispatch(setToken(FRESH));
    });
    setAuthorizationHandlers({ refreshAccessToken });
    const store = harness(EXPIRED);
    const answers = Promise.all([send(store, request()), send(store, request()), send(store, request())]);
    // The refresh ends only after all three have found the token expired.
    await untilIdle();
    finishRefresh();
    await answers;
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(sent.map((s) => s.headers.authorization)).toEqual(Array(3).fill(`Bearer ${FRESH}`));
  });

  // After the sign-in the store is read once more, and its content decides the header: a new token
  // is used, an untouched store still gives the expired one, and a cleared store gives no header
  // at all.
  test.each([
    ['signs in interactively and uses that token', async () => setToken(FRESH), `Bearer ${FRESH}`],
    ['leaves the token in place when the sign-in gets none', async () => undefined, `Bearer ${EXPIRED}`],
    ['sends no token when the sign-in cleared it', async () => setToken(undefined), undefined],
  ])('a failed refresh %s', async (_case, signIn, authorization) => {
    const signInInteractively = jest.fn(async (_getState: unknown, dispatch: (a: UnknownAction) => unknown) => {
      const action = await signIn();
      if (action) dispatch(action);
    });
    setAuthorizationHandlers({
      refreshAccessToken: async () => Promise.reject(new Error('invalid_grant')),
      signInInteractively,
    });
    await send(harness(EXPIRED), request());
    expect(signInInteractively).toHaveBeenCalledTimes(1);
    expect(sent[0].headers.authorization).toBe(authorization);
  });

  // Differs from the row above where the sign-in gets no token: there the expired token is still
  // sent, whereas here it stays in the store but the request goes out without it.
  test('a request that must never sign in goes without a token when the refresh fails', async () => {
    const signInInteractively = jest.fn(async () => undefined);
    setAuthorizationHandlers({
      refreshAccessToken: () => Promise.reject(new Error('invalid_grant')),
      signInInteractively,
    });
    const action = request();
    action.payload.request.neverSignIn = true;
    await send(harness(EXPIRED), action);
    expect(signInInteractively).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBeUndefined();
  });

  test('a renewal that fails altogether fails the request without sending it', async () => {
    setAuthorizationHandlers({
      refreshAccessToken: () => Promise.reject(new Error('invalid_grant')),
      signInInteractively: () => Promise.reject(new Error('Error while waiting for app to become active')),
    });
    const action = request();
    const answer = await send(harness(EXPIRED), action);
    expect(sent).toHaveLength(0);
    // The error came from an interceptor, before anything was sent, so the failure holds only a
    // message and neither `request` nor `response`.
    expect(answer).toEqual({
      type: 'LOAD_THING_FAIL',
      error: { message: 'Error while waiting for app to become active' },
      meta: { previousAction: action },
    });
  });
});

describe('answers', () => {
  test('the request action reaches the reducers before it is sent, the answer after', async () => {
    await send(harness(), request());
    // The first entry is written by the recorder while the action passes through the reducers,
    // which the middleware completes before it starts sending.
    expect(log).toEqual(['LOAD_THING', 'sent https://news.example.com/api/things?page=1', 'LOAD_THING_SUCCESS']);
  });

  test.each([
    [200, 'LOAD_LEGAL_TERMS_OF_USE_SUCCESS'],
    [451, 'LOAD_LEGAL_TERMS_OF_USE_FAIL'],
  ])('status %s answers with %s carrying the request action and its extra fields', async (status, type) => {
    reply = () => Response.json({ text: 'hello' }, { status });
    const action = request({ type: 'LOAD_LEGAL_TERMS_OF_USE', cache: true, tosType: 'quilo' });
    const answer = await send(harness(), action);

    expect(answer.type).toBe(type);
    // The very same object must come back, not a copy; that is how extra fields such as `cache`
    // and `tosType` reach the reducers of the answer.
    expect(answer.meta.previousAction).toBe(action);
    expect(answer.meta.previousAction).toMatchObject({ cache: true, tosType: 'quilo' });
    if ('payload' in answer) {
      expect(answer.payload).toMatchObject({ status: 200, data: { text: 'hello' } });
    } else {
      expect(answer.error).toMatchObject({ status: 451, response: { status: 451, data: { text: 'hello' } } });
    }
    // The awaited value alone would not show that the answer was dispatched; the log does.
    expect(log).toContain(type);
  });

  test('a request that gets no answer fails with an error without response', async () => {
    reply = () => Promise.reject(new TypeError('fetch failed'));
    const answer = await send(harness(), request());
    expect(answer.type).toBe('LOAD_THING_FAIL');
    // The `in` check narrows the type. Had the request succeeded, the expression would be false
    // and the matcher would fail, so no case slips through. Status 0 marks a request that was sent
    // but not answered.
    expect('error' in answer && answer.error).toMatchObject({ request: { status: 0 } });
    expect('error' in answer && answer.error).not.toHaveProperty('response');
  });

  test('the legal client gives up after 4,000 ms', async () => {
    jest.useFakeTimers();
    // Only the legal host stays silent. The gateway request runs beside it to show that answers do
    // arrive under fake timers.
    reply = (request) =>
      request.url.startsWith(CONFIG.LEGAL_SERVICE_URL) ? never(request) : Response.json({ ok: true });
    const store = configureStore(CONFIG);
    let legal: RequestAnswerAction | undefined;
    let gateway: RequestAnswerAction | undefined;
    // Not awaited, because the promise can settle only after the timers below have been moved on.
    send(store, request({ client: 'legal' })).then((a) => (legal = a));
    send(store, request({ client: 'gateway' })).then((a) => (gateway = a));

    // One millisecond before the limit the legal request is still open; the next step of 1 ms
    // reaches 4,000 and ends it.
    await jest.advanceTimersByTimeAsync(3999);
    expect(gateway?.type).toBe('LOAD_THING_SUCCESS');
    expect(legal).toBeUndefined();

    await jest.advanceTimersByTimeAsync(1);
    expect(legal?.type).toBe('LOAD_THING_FAIL');
    expect(legal && 'error' in legal && legal.error).not.toHaveProperty('response');
  });

  test('the legal client hands the body over as text', async () => {
    reply = () => Response.json({ html: '<p>x</p>' });
    const answer = await send(configureStore(CONFIG), request({ client: 'legal' }));
    // The body is compared as the raw JSON string, so a client that parsed it into an object would
    // fail here.
    expect('payload' in answer && answer.payload.data).toBe('{"html":"<p>x</p>"}');
  });
});

describe('decoded answers', () => {
  // The schema changes what it accepts: `name` is trimmed and keys it does not list are dropped,
  // so `{ id: 1, name: ' Bolt ', extra: true }` becomes `{ id: 1, name: 'Bolt' }`. This shows that
  // the output is passed on and not the body.
  const Thing = v.object({ id: v.number(), name: v.pipe(v.string(), v.trim()) });
  const decodedRequest = (decode?: v.GenericSchema) => {
    const action = request();
    if (decode) action.payload.decode = decode;
    return action;
  };

  test.each([
    ['with a schema: its output', Thing, { id: 1, name: 'Bolt' }],
    ['without a schema: the body as it came', undefined, { id: 1, name: ' Bolt ', extra: true }],
  ])('a success carries, %s', async (_case, decode, data) => {
    reply = () => Response.json({ id: 1, name: ' Bolt ', extra: true });
    const answer = await send(harness(), decodedRequest(decode));
    expect(answer.type).toBe('LOAD_THING_SUCCESS');
    expect('payload' in answer && answer.payload.data).toEqual(data);
  });

  test.each([
    ['a field of another type', { id: '1', name: 'Bolt' }],
    ['a list', [{ id: 1, name: 'Bolt' }]],
    ['a text', 'Bolt'],
  ])('%s fails as malformed, without the body', async (_case, body) => {
    // 203 is a success status, so only the schema can turn this answer into a failure; being other
    // than 200, it also shows that the real status is carried over.
    reply = () => Response.json(body, { status: 203 });
    const action = decodedRequest(Thing);
    const answer = await send(harness(), action);
    expect(log).toEqual(['LOAD_THING', 'sent https://news.example.com/api/things?page=1', 'LOAD_THING_FAIL']);
    // The whole action is compared, so a `response` holding the rejected body would make this
    // fail.
    expect(answer).toEqual({
      type: 'LOAD_THING_FAIL',
      error: { message: 'Malformed answer', code: MALFORMED_ANSWER, status: 203, request: { status: 203 } },
      meta: { previousAction: action },
    });
    expect('error' in answer && httpFailureOf(answer.error)).toEqual({ kind: 'malformed', status: 203 });
  });

  // The body does not fit `Thing` either, but an error status fails before the schema is applied.
  // The failure therefore keeps the body in `response` and is of kind `status`, not `malformed`.
  test('an error status fails as it would without a schema', async () => {
    reply = () => Response.json({ reason: 'gone' }, { status: 410 });
    const answer = await send(harness(), decodedRequest(Thing));
    expect('error' in answer && answer.error).toMatchObject({ status: 410, response: { data: { reason: 'gone' } } });
    expect('error' in answer && httpFailureOf(answer.error)).toMatchObject({ kind: 'status', status: 410 });
  });

  // Both answers belong to the same request type, so the matchers must go by the suffix and by
  // whether a payload or an error is present. The empty object lacks `id` and `name`, which makes
  // the second answer a failure despite its 200 status.
  test("requestKind's matchers tell its answers apart", async () => {
    const kind = requestKind('LOAD_THING', Thing);
    reply = () => Response.json({ id: 1, name: 'Bolt' });
    const good = await send(harness(), decodedRequest(kind.decode));
    reply = () => Response.json({});
    const bad = await send(harness(), decodedRequest(kind.decode));
    expect([kind.succeeded(good), kind.failed(good), kind.succeeded(bad), kind.failed(bad)]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });
});
