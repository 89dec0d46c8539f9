/*
 * Checks the retry and reporting rules of `createQueryClient` by counting how often a failing
 * function runs and looking for the toast's title in a rendered `Toast`. The first group hands the
 * client functions that reject directly; the second sends loads through `gatewayClient` and
 * `decoded` to a fake gateway, so the sorting of failures takes part as well. Each test works on a
 * new client and clears it when done.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import * as v from 'valibot';

import { answerGateway, restoreFetch, statusAnswer } from '../../../test/fakeGateway';
import { config } from '../config';
import { gatewayClient } from './clients';
import { decoded } from './decode';
import { HttpError, httpFailureOf } from './httpError';
import { createQueryClient } from './queryClient';

const TITLE = 'Error message!';

afterEach(() => jest.useRealTimers());

describe('the app query cache', () => {
  // Four attempts are the first one and three retries: `retryQuery` sees failure counts 0, 1 and 2
  // and agrees, then 3 and refuses.
  test.each([
    ['a load that asks for the toast shows it once, after three retries', { errorToast: true }, 4, 1],
    ['a load that shows its failure itself stays quiet', undefined, 4, 0],
  ])('%s', async (_case, meta, attempts, toasts) => {
    jest.useFakeTimers();
    render(<Toast />);
    const client = createQueryClient();
    const fetch = jest.fn(async () => Promise.reject(new Error('offline')));
    // The catch is attached before the timers move, so the final rejection is already handled when
    // it comes.
    const load = client.fetchQuery({ queryKey: ['k'], queryFn: fetch, meta }).catch(() => undefined);

    // The library's default waits of 1, 2 and 4 s add up to 7 s, well within these 30 s.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await load;
    expect(fetch).toHaveBeenCalledTimes(attempts);
    expect(screen.queryAllByText(TITLE)).toHaveLength(toasts);
    client.clear();
  });

  test('a failed mutation is not retried and reports with the toast when asked', async () => {
    render(<Toast />);
    const client = createQueryClient();
    const send = jest.fn(async () => Promise.reject(new Error('refused')));
    // Building the mutation straight in the cache runs the cache's `onError` without a component
    // or hook.
    const mutation = client.getMutationCache().build(client, { mutationFn: send, meta: { errorToast: true } });
    await act(() => mutation.execute(undefined).catch(() => undefined));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText(TITLE)).toBeTruthy();
    client.clear();
  });

  test('a load or send cancelled, as when its session ended, is neither tried again nor reported', async () => {
    render(<Toast />);
    const client = createQueryClient();
    // One mock serves both the load and the send, so two calls mean one attempt each. Both ask for
    // the toast, so its absence comes from the `cancelled` kind.
    const cancelled = jest.fn(async () => Promise.reject(new HttpError('ended', { kind: 'cancelled' })));
    await act(async () => {
      await client
        .fetchQuery({ queryKey: ['k'], queryFn: cancelled, meta: { errorToast: true } })
        .catch(() => undefined);
      const mutation = client.getMutationCache().build(client, { mutationFn: cancelled, meta: { errorToast: true } });
      await mutation.execute(undefined).catch(() => undefined);
    });
    expect(cancelled).toHaveBeenCalledTimes(2);
    expect(screen.queryAllByText(TITLE)).toHaveLength(0);
    client.clear();
  });
});

describe('which failures a query tries again', () => {
  const Thing = v.object({ id: v.number() });
  // `retryDelay: 0` removes only the waiting; the client's own retry rule still decides, and real
  // timers suffice.
  const load = (client: QueryClient) =>
    client.fetchQuery({
      queryKey: ['thing'],
      queryFn: () => decoded(Thing, gatewayClient.get('/things/1')),
      retryDelay: 0,
    });
  let sent: number;
  let client: QueryClient;
  beforeEach(() => {
    sent = 0;
    client = createQueryClient();
  });
  afterEach(() => {
    restoreFetch();
    client.clear();
  });

  test.each<[string, number, () => unknown, string]>([
    ['refused with 404', 1, () => statusAnswer(404), 'status'],
    ['a malformed answer', 1, () => ({ id: 'one' }), 'malformed'],
    ['a server fault (503)', 4, () => statusAnswer(503), 'status'],
    ['a time-out (408)', 4, () => statusAnswer(408), 'status'],
    ['too many requests (429)', 4, () => statusAnswer(429), 'status'],
    ['no answer', 4, () => Promise.reject(new TypeError('Network request failed')), 'noAnswer'],
  ])('%s: %i request(s) in all', async (_case, requests, reply, kind) => {
    answerGateway(config.GATEWAY_BASE_URL, () => {
      sent += 1;
      return reply();
    });
    const error = await load(client).catch((e: unknown) => e);
    expect(sent).toBe(requests);
    expect(httpFailureOf(error).kind).toBe(kind);
  });

  test('a retry that is answered gives the data', async () => {
    answerGateway(config.GATEWAY_BASE_URL, () => {
      sent += 1;
      // Requests 1 and 2 get a 503 and the third the data, so a count of 3 also shows that success
      // ends the retries.
      return sent < 3 ? statusAnswer(503) : { id: 1 };
    });
    await expect(load(client)).resolves.toEqual({ id: 1 });
    expect(sent).toBe(3);
  });
});
