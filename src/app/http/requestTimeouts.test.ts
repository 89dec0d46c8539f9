/*
 * Checks that a request left without an answer gives up exactly at its time bound and is then
 * reported as a lost connection rather than as another failure. The two request builders wrap a
 * store action and a direct client call into starters that reduce any ending to one `Outcome`. The
 * fake gateway records each arrival and leaves it pending, and the test moves a fake clock up to
 * the bound.
 */
import { answerGateway, pendingAnswer, restoreFetch } from '../../../test/fakeGateway';
import { DEFAULT_CONFIG } from '../buildConfig';
import { configureStore } from '../store/configureStore';
import {
  documentClient,
  gatewayClient,
  legalRequestTimeout,
  LOAD_TIMEOUT_MS,
  newsClient,
  SEND_TIMEOUT_MS,
  type ClientName,
} from './clients';
import { HttpError, httpFailureOf } from './httpError';
import { FAIL_SUFFIX, type RequestAnswerAction, type RequestMethod } from './requestMiddleware';

const GATEWAY = DEFAULT_CONFIG.GATEWAY_BASE_URL;

let arrived: Request[];
let arrival: () => void;
let nextArrival: Promise<void>;

function expectArrival() {
  // The executor runs at once, so `arrival` is set before this returns; the gateway's handler
  // calls it unchecked.
  nextArrival = new Promise<void>((resolve) => (arrival = resolve));
}

// Every service lies under the gateway's origin here; none of them ever answers.
beforeEach(() => {
  jest.useFakeTimers();
  arrived = [];
  expectArrival();
  answerGateway(GATEWAY, (request) => {
    arrived.push(request);
    arrival();
    return pendingAnswer(request);
  });
});

afterEach(() => {
  restoreFetch();
  jest.useRealTimers();
});

type Outcome = 'no answer' | 'other failure' | 'answered';

/** The request as a store action of the named client; its outcome as the reducers would read it. */
function storeRequest(client: ClientName, method: RequestMethod) {
  return async (): Promise<Outcome> => {
    const store = configureStore(DEFAULT_CONFIG);
    const answer = (await store.dispatch({
      type: 'LOAD_THING',
      payload: { client, request: { url: '/thing', method, needsAuthentication: true } },
    })) as unknown as RequestAnswerAction;
    if (!answer.type.endsWith(FAIL_SUFFIX)) return 'answered';
    // An error that brings a `response` means the server did answer, so it must not pass for a
    // lost connection.
    return 'error' in answer && !('response' in answer.error) ? 'no answer' : 'other failure';
  };
}

/** The request of a query-layer client; its outcome as the fetch functions see it. */
function queryRequest(send: () => Promise<unknown>) {
  return async (): Promise<Outcome> => {
    try {
      await send();
      return 'answered';
    } catch (error) {
      return error instanceof HttpError && httpFailureOf(error).kind === 'noAnswer' ? 'no answer' : 'other failure';
    }
  };
}

describe('a request the server never answers ends in the no-connection path', () => {
  test.each<[string, () => Promise<Outcome>, number]>([
    ['a load of a store client', storeRequest('gateway', 'get'), LOAD_TIMEOUT_MS],
    ['a send of a store client', storeRequest('social', 'post'), SEND_TIMEOUT_MS],
    ['a removal of a store client', storeRequest('gateway', 'delete'), SEND_TIMEOUT_MS],
    ['the legal client, at its own bound', storeRequest('legal', 'get'), legalRequestTimeout],
    ['a load of the gateway client', queryRequest(() => gatewayClient.get('/thing')), LOAD_TIMEOUT_MS],
    ['a comment post of the gateway client', queryRequest(() => gatewayClient.post('/c', { t: 'x' })), SEND_TIMEOUT_MS],
    ['a send of the document client', queryRequest(() => documentClient.put('/d', {})), SEND_TIMEOUT_MS],
    ['a load of the news client', queryRequest(() => newsClient.get('/n')), LOAD_TIMEOUT_MS],
    ['a request with a bound of its own', queryRequest(() => gatewayClient.get('/t', { timeout: 5000 })), 5000],
  ])('%s', async (_case, start, bound) => {
    let outcome: Outcome | undefined;
    // Not awaited, because the request can end only after the clock is moved below. While it runs,
    // `outcome` stays undefined.
    void start().then((ended) => (outcome = ended));
    await nextArrival;

    // For the bound of 5000 the clock stops at 4999 with the request still open, and one more
    // millisecond ends it. A bound that is too short fails the first check, one that is too long
    // the second.
    await jest.advanceTimersByTimeAsync(bound - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('no answer');
    // A second arrival would mean that the timeout made the client send again.
    expect(arrived).toHaveLength(1);
  });
});
