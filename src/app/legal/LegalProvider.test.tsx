import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { resetPlatformFakes } from '../../platform/mock';
import { notifyInsideAct } from '../../../test/actNotifications';
import { answerGateway, restoreFetch, statusAnswer } from '../../../test/fakeGateway';
import { untilIdle } from '../../../test/idle';
import { config } from '../config';
import type { ApprovalState } from './legalApi';
import { LegalProvider, useLegal, type SignInSource } from './LegalProvider';
import { testQueryClient } from '../../../test/queryClient';

notifyInsideAct();

// A test chains up to five waits of up to 10 s each: its budget covers their sum on a slow machine.
jest.setTimeout(60_000);

type Login = { accessToken?: string; userId?: string; isLoggedIn?: boolean; isLoading?: boolean };

// The sign-in state as the app's store holds it.
function signInSource(initial: Login = { isLoading: false }) {
  let login: Login = initial;
  const listeners = new Set<() => void>();
  const source: SignInSource & { set: (next: Login) => void } = {
    getState: () => ({ login }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next) => {
      login = next;
      act(() => listeners.forEach((l) => l()));
    },
  };
  return source;
}

const both: ApprovalState = { quilo: { approved: true, version: '3' }, kv: { approved: true, version: '2' } };
const onlyApp: ApprovalState = { quilo: { approved: true, version: '3' }, kv: { approved: false, version: '2' } };

let sent: string[] = [];
let record: ApprovalState | number | Promise<ApprovalState | number> = both;
// App hands out one cache at start and another once navigation is ready.
let startCache: QueryClient;
let readyCache: QueryClient;

beforeEach(() => {
  resetPlatformFakes();
  sent = [];
  record = both;
  const cache = () => testQueryClient();
  startCache = cache();
  readyCache = cache();
  answerGateway(config.GATEWAY_BASE_URL, async (request) => {
    const url = new URL(request.url);
    sent.push(`${request.method.toLowerCase()} ${url.pathname}${url.search}`);
    const answer = await record;
    return typeof answer === 'number' ? statusAnswer(answer) : answer;
  });
});

afterEach(() => {
  restoreFetch();
  startCache.clear();
  readyCache.clear();
});

function Flag() {
  const { hasAcceptedAllTermsOfUseContext } = useLegal();
  return <Text>{hasAcceptedAllTermsOfUseContext ? 'accepted' : 'open'}</Text>;
}

function Tree({ source, client, children }: { source: SignInSource; client: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <LegalProvider store={source}>{children}</LegalProvider>
    </QueryClientProvider>
  );
}

/** Draws the provider as App does: with the start cache, then again with the cache of navigation readiness. */
function renderProvider(source: SignInSource) {
  const view = render(
    <Tree source={source} client={startCache}>
      <Flag />
    </Tree>,
  );
  view.rerender(
    <Tree source={source} client={readyCache}>
      <Flag />
    </Tree>,
  );
  return view;
}

/** Waits until the cache the provider holds has taken in every answer it asked for, and the app is idle. */
async function answered() {
  await waitFor(() => expect(startCache.isFetching()).toBe(0));
  await untilIdle();
}

const APPROVAL = 'get /legal/v1/legal/approvalState?language=en&appversion=1.12.1';

test('loads the approval state only once a token is held, and accepts when both terms are approved', async () => {
  const source = signInSource();
  renderProvider(source);
  expect(screen.getByText('open')).toBeTruthy();
  await untilIdle();
  expect(sent).toEqual([]);

  source.set({ isLoading: true });
  source.set({ isLoading: false, isLoggedIn: true, accessToken: 'a' });
  await waitFor(() => expect(screen.getByText('accepted')).toBeTruthy());
  expect(sent).toEqual([APPROVAL]);

  // a token refresh is no sign-in
  source.set({ isLoading: false, isLoggedIn: true, accessToken: 'b' });
  await untilIdle();
  expect(sent).toHaveLength(1);
});

test.each([
  ['one approved entry', onlyApp],
  ['an empty record', {}],
])('%s is not enough', async (_name, answer) => {
  record = answer;
  renderProvider(signInSource({ accessToken: 'a', isLoggedIn: true, isLoading: false }));
  await waitFor(() => expect(sent).toHaveLength(1));
  await answered();
  expect(screen.getByText('open')).toBeTruthy();
});

test('sign-out forgets the approval, and the next person gets their own', async () => {
  const source = signInSource({ accessToken: 'first', isLoggedIn: true, isLoading: false });
  renderProvider(source);
  await waitFor(() => expect(screen.getByText('accepted')).toBeTruthy());

  source.set({ isLoggedIn: false, isLoading: false });
  expect(screen.getByText('open')).toBeTruthy();

  record = onlyApp;
  source.set({ isLoading: true });
  source.set({ accessToken: 'second', isLoggedIn: true, isLoading: false });
  await waitFor(() => expect(sent).toHaveLength(2));
  await answered();
  expect(screen.getByText('open')).toBeTruthy();
});

test("the next person never sees the last one's approval, while loading or after a failed load", async () => {
  const source = signInSource({ isLoading: false });
  renderProvider(source);
  source.set({ isLoading: true });
  source.set({ accessToken: 'a', userId: 'anna', isLoggedIn: true, isLoading: false });
  await waitFor(() => expect(screen.getByText('accepted')).toBeTruthy());

  source.set({ isLoggedIn: false, isLoading: false });
  let answer!: (value: number) => void;
  record = new Promise((resolve) => (answer = resolve));
  source.set({ isLoading: true });
  source.set({ accessToken: 'b', userId: 'bert', isLoggedIn: true, isLoading: false });
  await waitFor(() => expect(sent).toHaveLength(2));
  expect(screen.getByText('open')).toBeTruthy();

  act(() => answer(503));
  await answered();
  expect(screen.getByText('open')).toBeTruthy();

  // the same person signing in again while the token is held gets a fresh answer
  record = both;
  source.set({ accessToken: 'b', userId: 'bert', isLoggedIn: true, isLoading: true });
  source.set({ accessToken: 'b2', userId: 'bert', isLoggedIn: true, isLoading: false });
  await waitFor(() => expect(screen.getByText('accepted')).toBeTruthy());
  expect(sent).toEqual([APPROVAL, APPROVAL, APPROVAL]);
});

test('an interactive sign-in while a token is held loads the approval again', async () => {
  record = onlyApp;
  const source = signInSource({ accessToken: 'old', isLoggedIn: true, isLoading: false });
  renderProvider(source);
  await waitFor(() => expect(sent).toHaveLength(1));

  record = both;
  source.set({ accessToken: 'old', isLoggedIn: true, isLoading: true });
  source.set({ accessToken: 'new', isLoggedIn: true, isLoading: false });
  await waitFor(() => expect(screen.getByText('accepted')).toBeTruthy());
  expect(sent).toEqual([APPROVAL, APPROVAL]);
});

test('a failed load leaves the terms open; an acceptance holds until sign-out', async () => {
  record = 500;
  const source = signInSource({ accessToken: 'a', isLoggedIn: true, isLoading: false });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Tree source={source} client={readyCache}>
      {children}
    </Tree>
  );
  const { result } = renderHook(() => useLegal(), { wrapper });
  await waitFor(() => expect(result.current.tosApprovalQuery.isError).toBe(true));
  expect(result.current.tosApprovalQuery.error?.message).toMatch(/500/);
  expect(result.current.hasAcceptedAllTermsOfUseContext).toBe(false);

  act(() => result.current.setHasAcceptedAllTermsOfUseContext(true));
  expect(result.current.hasAcceptedAllTermsOfUseContext).toBe(true);
  source.set({ isLoggedIn: false, isLoading: false });
  expect(result.current.hasAcceptedAllTermsOfUseContext).toBe(false);
});

test('useLegal outside the provider fails with its message', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useLegal())).toThrow('useLegal must be used within a LegalProvider');
});
