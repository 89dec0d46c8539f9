/*
 * Checks how the statement request turns the gateway's answers into a statement, a fallback or an
 * error, and what the hook shows before, after and without a successful load. A fake gateway
 * records each request and asks a replaceable function for its answer, so a test sets only the
 * status and body it needs.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { answerGateway, restoreFetch, statusAnswer } from '../../../test/fakeGateway';
import { config } from '../config';
import { httpFailureOf } from '../http';
import { EMPTY_STATEMENT, fetchStatement, NO_STATEMENT_YET, useStatement, type Statement } from './fetchStatement';
import { testQueryClient } from '../../../test/queryClient';

const active: Statement = { showInApp: true, content: '<p>Note</p>', code: '2027-01' };

let sent: Request[] = [];
let answer: () => Promise<{ status: number; data: unknown }>;

// The handler looks up answer when a request arrives, so a test can replace it at any time before
// it sends one.
beforeEach(() => {
  sent = [];
  answer = async () => ({ status: 200, data: active });
  answerGateway(config.GATEWAY_BASE_URL, async (request) => {
    sent.push(request);
    const { status, data } = await answer();
    return statusAnswer(status, data);
  });
});

afterEach(() => {
  restoreFetch();
});

describe('fetchStatement', () => {
  test('asks the gateway in the interface language and gives the answer as it came', async () => {
    await expect(fetchStatement()).resolves.toEqual(active);
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ['GET', 'http://127.0.0.1:4000/statement/v1/config/statement?language=en'],
    ]);
  });

  // The schema admits both bodies, and since both are falsy the fetch function puts the empty
  // statement in their place.
  test.each([[''], [null]])('an empty answer (%p) means no statement', async (data) => {
    answer = async () => ({ status: 200, data });
    await expect(fetchStatement()).resolves.toEqual(EMPTY_STATEMENT);
  });

  test('a statement without content or code has none', async () => {
    answer = async () => ({ status: 200, data: { showInApp: true } });
    await expect(fetchStatement()).resolves.toEqual({ showInApp: true, content: '', code: null });
  });

  // A list has to fail here because the guard tells the placeholder from a statement by its being
  // an array; one let through would pass for "not loaded yet".
  test.each([
    ['a flag that is no boolean', { showInApp: 'yes', content: '', code: null }],
    ['a text', 'maintenance'],
    ['a list', [active]],
  ])('%s is a malformed answer', async (_case, data) => {
    answer = async () => ({ status: 200, data });
    const error = await fetchStatement().catch((e: unknown) => e);
    expect(httpFailureOf(error)).toEqual({ kind: 'malformed', status: 200 });
  });

  // The error reaches the caller and is not turned into the empty statement; falling back is left
  // to the hook.
  test('a failed request fails', async () => {
    answer = async () => ({ status: 503, data: {} });
    await expect(fetchStatement()).rejects.toThrow('503');
  });
});

describe('useStatement', () => {
  // Shared by the tests of this block, so it is cleared after each one; a statement cached by one
  // test would otherwise be there at once in the next.
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  afterEach(() => client.clear());

  test('holds the empty list until the statement has loaded, then the statement', async () => {
    let release!: () => void;
    answer = () => new Promise((resolve) => (release = () => resolve({ status: 200, data: active })));
    const { result } = renderHook(() => useStatement(), { wrapper });

    // Checks identity, not just equality: the guard's effects depend on this value, and a new
    // array on each render would run them again each time.
    expect(result.current).toBe(NO_STATEMENT_YET);
    // The request is recorded just before answer runs in the same step, so once it is listed,
    // release has been assigned and can be called.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(result.current).toBe(NO_STATEMENT_YET);
    release();
    await waitFor(() => expect(result.current).toEqual(active));
  });

  test('keeps the empty list after a failed load', async () => {
    answer = async () => ({ status: 500, data: {} });
    const { result } = renderHook(() => useStatement(), { wrapper });
    // Waits for the error itself, since the list is just as empty while loading and the next check
    // would pass too early.
    await waitFor(() => expect(client.getQueryState(['statement', 'statement', 'statement'])?.status).toBe('error'));
    expect(result.current).toEqual([]);
  });
});
