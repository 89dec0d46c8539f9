import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { notifyInsideAct } from '../../test/actNotifications';
import { createFakeProvider, type FakeProvider } from '../../test/fakeIdentityProvider';
import { accessToken } from '../../test/jwt';
import { answerGateway } from '../../test/fakeGateway';
import { resetPlatformFakes } from '../platform/mock';
import { setStoredTokens } from '../platform/tokenStore/mock';
import App from './App';
import { loginSucceeded, logout } from './login';
import { store } from './store';

const mockCaches: QueryClient[] = [];
jest.mock('./startup/queryCaches', () => {
  const actual = jest.requireActual('./startup/queryCaches');
  return {
    ...actual,
    createQueryCache: () => {
      const cache = actual.createQueryCache();
      mockCaches.push(cache);
      return cache;
    },
  };
});
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
}));
jest.mock('./startup/reviewTimer', () => ({ armReviewTimer: jest.fn() }));
jest.mock('../i18n/initTranslation', () => ({ initTranslation: jest.fn(async () => undefined) }));

const GATEWAY = 'http://127.0.0.1:4000';
type Sent = { path: string; bearer?: string };

let provider: FakeProvider;
let sent: Sent[];

const ANSWERS: Record<string, unknown> = {
  '/statement/v1/config/statement': { showInApp: false, content: '<p>x</p>', code: 'c1' },
  '/legal/v1/legal/approvalState': { quilo: { approved: true, version: '3' }, kv: { approved: true, version: '2' } },
  '/roles/v1/config/roles': { roles: [] },
  '/news/v1/config/services': { internal: {}, external: {} },
};

beforeEach(() => {
  resetPlatformFakes();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  sent = [];
  provider = createFakeProvider();
  provider.install();
  answerGateway(GATEWAY, (request) => {
    const path = new URL(request.url).pathname;
    sent.push({ path, bearer: request.headers.get('authorization')?.replace(/^Bearer /, '') });
    return ANSWERS[path] ?? [];
  });
});

afterEach(() => {
  provider.uninstall();
  mockCaches.forEach((cache) => cache.clear());
});

notifyInsideAct();

// The whole app starts here: on a loaded machine that takes longer than Jest's default limit.
jest.setTimeout(30_000);

const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await pause();
};
/** Lets time pass, inside act, until `done` holds; then settles, so that what follows it has come too. */
async function until(done: () => boolean, timeoutMs = 20_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > end) throw new Error('timed out');
    await pause();
  }
  await settle();
}
const requestsTo = (path: string) => sent.filter((s) => s.path === path);

test('the approval state follows the signed-in person; it and the statement are asked once per run', async () => {
  const first = accessToken(300, { n: 1 });
  setStoredTokens({ access: first });
  const view = render(<App />);
  await until(
    () => screen.queryByTestId('quilo-root-view') !== null && requestsTo('/legal/v1/legal/approvalState').length > 0,
  );

  expect(requestsTo('/statement/v1/config/statement')).toHaveLength(1);
  // never without a token: the stored-token sign-in brings one first
  expect(requestsTo('/legal/v1/legal/approvalState')).toEqual([
    { path: '/legal/v1/legal/approvalState', bearer: first },
  ]);

  // Offline and back: the queries begun after navigation readiness are fetched again, these two not.
  const rolesBefore = requestsTo('/roles/v1/config/roles').length;
  expect(rolesBefore).toBeGreaterThan(0);
  await act(async () => onlineManager.setOnline(false));
  await act(async () => onlineManager.setOnline(true));
  await until(() => requestsTo('/roles/v1/config/roles').length > rolesBefore);
  expect(requestsTo('/statement/v1/config/statement')).toHaveLength(1);
  expect(requestsTo('/legal/v1/legal/approvalState')).toHaveLength(1);

  // the next person signing in gets their own approval state
  await act(async () => {
    await store.dispatch(logout());
  });
  const second = accessToken(300, { n: 2, preferred_username: 'jan.kowalski' });
  await act(async () => {
    store.dispatch(loginSucceeded(second));
  });
  await until(() => requestsTo('/legal/v1/legal/approvalState').length > 1);
  expect(requestsTo('/legal/v1/legal/approvalState').map((r) => r.bearer)).toEqual([first, second]);
  expect(requestsTo('/statement/v1/config/statement')).toHaveLength(1);
  // The app keeps loading after the last check: it goes inside act, so nothing draws between here and cleanup.
  act(() => view.unmount());
  // The signed-in app draws the whole news feed: on a busy machine that takes beyond the default 5 s.
}, 20_000);
