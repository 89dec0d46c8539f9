import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { notifyInsideAct } from '../../test/actNotifications';
import { createFakeProvider, type FakeProvider } from '../../test/fakeIdentityProvider';
import { answerGateway } from '../../test/fakeGateway';
import { accessToken } from '../../test/jwt';
import { resetPlatformFakes } from '../platform/mock';
import { setStoredTokens } from '../platform/tokenStore/mock';
import App from './App';
import { loginSucceeded, logout } from './login';
import { APP_MODULES } from './modules/appModules';
import { tabsOf } from './modules/compose';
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

// The code of the first screens (each tab's first page, the notice) and the sign-in code of the sign-out
// is loaded before the test, so that a cold transform does not eat its budget.
beforeAll(() =>
  Promise.all([
    import('./auth/cloudAuth'),
    import('./guards/DataClassification'),
    ...tabsOf(APP_MODULES).map(({ entry }) => Object.values(entry.routes)[0]?.load?.()),
  ]),
);

// The timer registry of jest.setup.js.
const timers = (globalThis as unknown as { __timers__: { shortPending(): boolean } }).__timers__;

/**
 * Waits until no turn or short timer of the app is due, looking as waitFor looks. Not untilIdle: the tab
 * bar's animation draws its frames in acts of their own, and one of them ending while untilIdle's act
 * closes leaves a timer that fires beside it outside act.
 */
const appIdle = () => waitFor(() => expect(timers.shortPending()).toBe(false));

const requestsTo = (path: string) => sent.filter((s) => s.path === path);

test('the approval state follows the signed-in person; it and the statement are asked once per run', async () => {
  const first = accessToken(300, { n: 1 });
  setStoredTokens({ access: first });
  const view = render(<App />);
  await waitFor(() => {
    expect(screen.getByTestId('quilo-root-view')).toBeTruthy();
    expect(requestsTo('/legal/v1/legal/approvalState').length).toBeGreaterThan(0);
  });
  await appIdle();

  expect(requestsTo('/statement/v1/config/statement')).toHaveLength(1);
  // never without a token: the stored-token sign-in brings one first
  expect(requestsTo('/legal/v1/legal/approvalState')).toEqual([
    { path: '/legal/v1/legal/approvalState', bearer: first },
  ]);

  // Offline and back: the queries begun after navigation readiness are fetched again, these two not.
  const rolesBefore = requestsTo('/roles/v1/config/roles').length;
  expect(rolesBefore).toBeGreaterThan(0);
  act(() => onlineManager.setOnline(false));
  act(() => onlineManager.setOnline(true));
  await waitFor(() => expect(requestsTo('/roles/v1/config/roles').length).toBeGreaterThan(rolesBefore));
  await appIdle();
  expect(requestsTo('/statement/v1/config/statement')).toHaveLength(1);
  expect(requestsTo('/legal/v1/legal/approvalState')).toHaveLength(1);

  // the next person signing in gets their own approval state
  let signedOut = false;
  act(() => void store.dispatch(logout()).then(() => (signedOut = true)));
  await waitFor(() => expect(signedOut).toBe(true));
  const second = accessToken(300, { n: 2, preferred_username: 'jan.kowalski' });
  act(() => {
    store.dispatch(loginSucceeded(second));
  });
  await waitFor(() => expect(requestsTo('/legal/v1/legal/approvalState').length).toBeGreaterThan(1));
  await appIdle();
  expect(requestsTo('/legal/v1/legal/approvalState').map((r) => r.bearer)).toEqual([first, second]);
  expect(requestsTo('/statement/v1/config/statement')).toHaveLength(1);
  // The app keeps loading after the last check: it goes inside act, so nothing draws between here and cleanup.
  act(() => view.unmount());
  // The whole app starts, signs in twice and draws the news feed: four waits of up to 10 s each, and the
  // app's idle after three of them.
}, 90_000);
