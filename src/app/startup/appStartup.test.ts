/*
 * Runs the whole start-up step against a store built with the app's configuration and checks what
 * device storage puts into it. Each test goes through `start`, which fills AsyncStorage, builds
 * the store, runs the step and then waits for the restore, so the expectations see the settled
 * state. Later dispatches show that the store is watched once the restore has ended: the next
 * logged event must carry the company code, and a changed confirmed list must reach storage again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { accessToken } from '../../../test/jwt';
import { getLoggedEvents } from '../../platform/eventLogging/mock';
import { resetPlatformFakes } from '../../platform/mock';
import { injected } from '../http/injectedStore';
import { config } from '../config';
import { logEvent } from '../logging';
import { loginSucceeded } from '../login';
import { configureStore } from '../store/configureStore';
import { runAppStartup } from './appStartup';

jest.mock('../../i18n/initTranslation', () => ({ initTranslation: jest.fn(async () => undefined) }));
// The start-up does not wait for the restore; the tests do, through its promise.
const mockRestores: Promise<void>[] = [];
// Wraps the restore instead of replacing it: the real one runs and its promise is recorded. Jest
// lifts this call above the imports and lets the factory use an outside variable because its name
// begins with `mock`.
jest.mock('./restoreState', () => {
  const actual = jest.requireActual<typeof import('./restoreState')>('./restoreState');
  return {
    ...actual,
    restoreStoredFlags: (...args: Parameters<typeof actual.restoreStoredFlags>) => {
      const restored = actual.restoreStoredFlags(...args);
      mockRestores.push(restored);
      return restored;
    },
  };
});

beforeEach(async () => {
  resetPlatformFakes();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

async function start(stored: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(stored));
  const store = configureStore(config);
  runAppStartup(store);
  // The start-up calls the restore before it returns, so the last recorded promise belongs to this
  // store; the list is not emptied between tests.
  await mockRestores.at(-1);
  return store;
}

const flags = (state: ReturnType<ReturnType<typeof configureStore>['getState']>) => ({
  pushToken: state.channel.pushToken,
  onboarding: state.channel.hasCompletedOnboarding,
  dataClassification: state.legal.hasSeenDataClassification,
  hrOnboarding: state.hrSelfServices.hasCompletedHrOnboarding,
  confirmed: state.importantMessages.confirmed,
});

test('first start with empty storage: every flag restored empty, drafts gone, the store watched', async () => {
  const store = await start({ drafts: '{"n1":"half a comment"}' });
  expect(flags(store.getState())).toEqual({
    pushToken: undefined,
    onboarding: false,
    dataClassification: false,
    hrOnboarding: undefined,
    confirmed: [],
  });
  expect(await AsyncStorage.getItem('drafts')).toBeNull();
  expect(injected()?.store).toBe(store);

  // Watched from now on: analytics carry the signed-in person's company code.
  store.dispatch(loginSucceeded(accessToken(300, { company_code: '0420' })));
  // The dispatch runs the store's subscriber at once, so the company code is set before this
  // event; kept as text, 0420 does not lose its leading zero.
  logEvent('Probe');
  expect(JSON.parse(getLoggedEvents().at(-1)!.json)).toEqual({ companyCode: '0420' });
});

test('each read fails on its own: the others are still restored and the store still watched', async () => {
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  // Only the next read rejects; later calls read storage again.
  getItem.mockImplementationOnce(async () => {
    throw new Error('storage unavailable');
  });
  const store = await start({ hasCompletedOnboarding: 'true', hasSeenDataClassification: 'true' });
  expect(flags(store.getState())).toMatchObject({ pushToken: undefined, onboarding: true, dataClassification: true });
  store.dispatch(loginSucceeded(accessToken(300, { company_code: '0777' })));
  logEvent('Probe');
  expect(JSON.parse(getLoggedEvents().at(-1)!.json)).toEqual({ companyCode: '0777' });
});

test('a stored confirmed list that is not JSON is skipped; the rest is restored and saved again', async () => {
  const store = await start({
    pushToken: 'push-1',
    hasCompletedOnboarding: 'true',
    hasSeenDataClassification: 'true',
    hasCompletedHrOnboarding: 'true',
    confirmedMessages: '[1700000000, oops',
  });
  // The stored text "true" becomes a boolean for two flags but stays text for `hrOnboarding`. A
  // list that cannot be parsed leaves `confirmed` undefined, while nothing stored gives an empty
  // array.
  expect(flags(store.getState())).toEqual({
    pushToken: 'push-1',
    onboarding: true,
    dataClassification: true,
    hrOnboarding: 'true',
    confirmed: undefined,
  });
  // The important messages' own action, by the type the store has always known it.
  store.dispatch({ type: 'SET_CONFIRMED_IMPORTANT_MESSAGES', payload: [1700000000] });
  // The dispatch does not wait for the write to storage, so the check is repeated until the list
  // is there.
  await waitFor(async () => expect(await AsyncStorage.getItem('confirmedMessages')).toBe('[1700000000]'));
});

test('a confirmed list read back is in the store as it was stored', async () => {
  const store = await start({ confirmedMessages: '["2024-05-01T08:00:00Z",1700000000]' });
  expect(store.getState().importantMessages.confirmed).toEqual(['2024-05-01T08:00:00Z', 1700000000]);
});
