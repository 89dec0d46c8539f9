/*
 * Drives the security guard through sign-in, notice and statement situations and checks which
 * navigations it makes. The store runs the app's reducers with an extra test action for setting
 * inputs directly, the gateway and the navigator are fakes, and the device storage holds what was
 * accepted before. A test usually prepares storage and store, renders the guard, waits until its
 * reads have settled, and compares the recorded calls. The fake navigator also keeps a root state,
 * because the guard's decision depends on where the user already is.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureStore as createStore, type UnknownAction } from '@reduxjs/toolkit';

import { answerGateway, restoreFetch } from '../../../test/fakeGateway';
import { untilIdle } from '../../../test/idle';
import { config } from '../config';
import { HAS_SEEN_DATA_CLASSIFICATION_KEY } from '../legal/legalSlice';
import { reducers, type StoreState } from '../store/reducers';
import { DataClassification } from './DataClassification';
import { isInFirstChannelChoice, SecurityGuard } from './SecurityGuard';
import { STATEMENT_ACCEPTED_KEY } from './statementAcceptance';
import { testQueryClient } from '../../../test/queryClient';

type Call = [string, Record<string, unknown>?];

// The navigator as the guard sees it: every navigation it makes, and the root route it leads to.
const mockNavigation = {
  calls: [] as Call[],
  root: undefined as { index: number; routes: { name: string; params?: object; state?: object }[] } | undefined,
};
// Jest hoists this factory above the imports and lets it use outer variables only when their names
// start with "mock". The object is read when a navigation happens, by which time it has been
// initialised.
jest.mock('../navigation/navigationRef', () => ({
  navigate: (name: string, params?: Record<string, unknown>) => {
    mockNavigation.calls.push(params === undefined ? [name] : [name, params]);
    mockNavigation.root = { index: 0, routes: [{ name, params }] };
  },
  resetTo: (name: string, params?: Record<string, unknown>) => {
    mockNavigation.calls.push(params === undefined ? [name] : [name, params]);
    mockNavigation.root = { index: 0, routes: [{ name, params }] };
  },
  // An existing route of that name is carried over with its nested state, while name and params
  // are overwritten and the other routes are dropped.
  resetKeeping: (name: string, params?: Record<string, unknown>) => {
    mockNavigation.calls.push(params === undefined ? [name] : [name, params]);
    const kept = mockNavigation.root?.routes.find((route) => route.name === name);
    mockNavigation.root = { index: 0, routes: [{ ...kept, name, params }] };
  },
  // Adds to the stack and focuses the new route: with the tab bar at index 0, pushing Main leaves
  // two routes and index 1. The first-choice tests depend on this index.
  push: (name: string, params?: Record<string, unknown>) => {
    mockNavigation.calls.push(params === undefined ? [name] : [name, params]);
    const routes = [...(mockNavigation.root?.routes ?? []), { name, params }];
    mockNavigation.root = { index: routes.length - 1, routes };
  },
  goBack: () => undefined,
  navigationRef: { isReady: () => true, getRootState: () => mockNavigation.root },
}));

/**
 * The terms count as accepted in all these tests, so they do not influence the navigations
 * compared here.
 */
const mockLegal = { tosApprovalQuery: { data: undefined, isLoading: false }, hasAcceptedAllTermsOfUseContext: true };
jest.mock('../legal/LegalProvider', () => ({ useLegal: () => mockLegal }));

const ACTIVE = { showInApp: true, content: '<p>A note from the management.</p>', code: '2027-01' };

/**
 * The gateway fake reads this variable when a request arrives, so a test can replace the answer
 * after beforeEach as long as it does so before rendering.
 */
let statementAnswer: unknown;
let queryClient: QueryClient;

beforeEach(async () => {
  mockNavigation.calls = [];
  mockNavigation.root = undefined;
  await AsyncStorage.clear();
  statementAnswer = { showInApp: false, content: '', code: null };
  answerGateway(config.GATEWAY_BASE_URL, () => statementAnswer);
  // A new client for each test keeps one test's cached statement from answering the next.
  queryClient = testQueryClient();
});

afterEach(() => {
  restoreFetch();
  queryClient.clear();
});

/**
 * Fields left out take the defaults of storeFor and decide: signed out, nothing seen, navigation
 * ready. A string in stored is written as it is, other values as JSON.
 */
type Situation = {
  ready?: boolean;
  signedIn?: boolean;
  introAlreadyShown?: boolean;
  seenNotice?: boolean;
  statement?: unknown;
  stored?: unknown;
};

type Patch = { login?: Partial<StoreState['login']>; legal?: Partial<StoreState['legal']> };
const PATCH = 'TEST_PATCH';
const patch = (changes: Patch) => ({ type: PATCH, changes });

// The app's reducers, plus one test action that sets the guard's inputs directly.
function rootReducer(state: StoreState | undefined, action: UnknownAction): StoreState {
  // The app's reducers run first, so the patch is merged into a complete state. The merge goes one
  // level into login and legal; a nested object in a patch replaces the old one whole.
  const next = reducers(state, action);
  if (action.type !== PATCH) return next;
  const { login, legal } = (action as ReturnType<typeof patch>).changes;
  return { ...next, login: { ...next.login, ...login }, legal: { ...next.legal, ...legal } };
}

const PERSON = 'anna.beispiel';

/**
 * The person's id is set only when signed in, and it must match the one in the stored list for the
 * notice to count as seen.
 */
function storeFor({ signedIn = false, introAlreadyShown = false, seenNotice = false }: Situation) {
  const store = createStore({ reducer: rootReducer });
  const login = signedIn
    ? { isLoggedIn: true, userId: PERSON, introAlreadyShown }
    : { isLoggedIn: false, introAlreadyShown };
  store.dispatch(patch({ login, legal: { hasSeenDataClassification: seenNotice } }));
  return store;
}

// The notice is seen per person: what the device keeps decides, the store follows it.
const rememberNoticeSeen = () => AsyncStorage.setItem(HAS_SEEN_DATA_CLASSIFICATION_KEY, JSON.stringify([PERSON]));

type TestStore = ReturnType<typeof storeFor>;

/**
 * The test's query client is shared between calls, so a rerender with the same store updates the
 * mounted guard and keeps its cache.
 */
function guard(store: TestStore, ready: boolean, screen?: ReactNode) {
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <SecurityGuard navigationReady={ready}>{screen}</SecurityGuard>
      </Provider>
    </QueryClientProvider>
  );
}

/** Renders the guard in a situation and waits until the statement and its stored acceptance are in. */
async function decide(situation: Situation) {
  // The check is for presence, not truth, because an empty string is itself one of the tested
  // answers.
  if ('statement' in situation) statementAnswer = situation.statement;
  if (situation.stored !== undefined) {
    // Writing strings unchanged allows broken JSON such as '{"accepted":' to reach the guard's
    // reader.
    const text = typeof situation.stored === 'string' ? situation.stored : JSON.stringify(situation.stored);
    await AsyncStorage.setItem(STATEMENT_ACCEPTED_KEY, text);
  }
  // Storage has to be filled before the render, since the guard may read it as soon as it mounts.
  if (situation.seenNotice) await rememberNoticeSeen();
  const store = storeFor(situation);
  const view = render(guard(store, situation.ready ?? true));
  await waitFor(() =>
    expect(queryClient.getQueryState(['statement', 'statement', 'statement'])?.status).toBe('success'),
  );
  // The guard decides once it has read the stored acceptance too.
  await untilIdle();
  return { store, ...view };
}

/** The navigations made, with repeats of the target just reached left out (the reference drops them). */
function targets(): Call[] {
  // Only names of neighbouring calls are compared: DataClassification, DataClassification, Tabbar
  // becomes DataClassification, Tabbar. Two Main calls in a row also shrink to the first, even
  // when their screens differ.
  return mockNavigation.calls.filter((call, i, all) => i === 0 || call[0] !== all[i - 1][0]);
}

/**
 * The guard supplies the callback itself, so only its type can be matched here.
 */
const withStatement = (content: string, code: string | null) => [
  'Statement',
  { content, code, statementActive: expect.any(Function) },
];

describe('decision', () => {
  // Expected lists are ordered. With a statement accepted under another code, a signed-in user
  // reaches the tab bar first and the statement after it; with the same code the tab bar is the
  // only target. An empty list means the guard leaves the user where they are.
  test.each<[string, Situation, unknown[]]>([
    ['navigation not ready', { ready: false, statement: ACTIVE }, []],
    ['intro not shown, signed out', { statement: ACTIVE }, [['Main', { screen: 'Intro' }]]],
    ['intro shown, signed out, no statement', { introAlreadyShown: true }, []],
    [
      'intro shown, signed out, a statement nothing accepted',
      { introAlreadyShown: true, statement: ACTIVE },
      [withStatement(ACTIVE.content, '2027-01')],
    ],
    [
      'signed in, a statement accepted under the same code',
      { signedIn: true, seenNotice: true, statement: ACTIVE, stored: { accepted: true, code: '2027-01' } },
      [['Tabbar']],
    ],
    [
      'signed in, a statement accepted under another code',
      { signedIn: true, seenNotice: true, statement: ACTIVE, stored: { accepted: true, code: '2026-12' } },
      [['Tabbar'], withStatement(ACTIVE.content, '2027-01')],
    ],
    [
      'a statement not to be shown, nothing accepted',
      { introAlreadyShown: true, statement: { ...ACTIVE, showInApp: false } },
      [],
    ],
    ['an empty answer', { introAlreadyShown: true, statement: '' }, []],
    ['an unreadable acceptance', { introAlreadyShown: true, statement: ACTIVE, stored: '{"accepted":' }, []],
    ['signed in, notice seen', { signedIn: true, seenNotice: true }, [['Tabbar']]],
    ['signed in, notice not seen', { signedIn: true }, [['DataClassification']]],
    ['signed in, intro not shown yet', { signedIn: true, introAlreadyShown: false }, [['DataClassification']]],
  ])('%s', async (_name, situation, expected) => {
    await decide(situation);
    expect(targets()).toEqual(expected);
  });

  test('a sign-out in a run that showed the intro sends nobody back to it from here', async () => {
    const { store } = await decide({ signedIn: true, seenNotice: true, introAlreadyShown: true });
    // Emptied so that only navigations caused by the sign-out below are counted.
    mockNavigation.calls = [];
    act(() => {
      store.dispatch(patch({ login: { isLoggedIn: false } }));
    });
    expect(targets()).toEqual([]);
  });
});

describe('statement screen', () => {
  test('once accepted, the guard lets the user on to the tab bar', async () => {
    await decide({ signedIn: true, seenNotice: true, statement: ACTIVE });
    // The statement is the last target, and its params hold the callback through which the screen
    // reports back to the guard.
    const [, params] = targets().at(-1)!;
    mockNavigation.calls = [];

    // False means that no statement is pending any more; the guard then decides again and has only
    // the tab bar left to open.
    act(() => (params as { statementActive: (pending: boolean) => void }).statementActive(false));

    expect(targets()).toEqual([['Tabbar']]);
  });
});

describe('first channel choice after the notice', () => {
  test('confirming the notice ends in the first channel choice', async () => {
    const store = storeFor({ signedIn: true });
    // The notice is rendered as the guard's child, so both act on one store and one fake
    // navigator, and a wrong order between them would show up in the recorded calls.
    render(guard(store, true, <DataClassification />));
    await waitFor(() => expect(targets()).toEqual([['DataClassification']]));

    fireEvent.press(screen.getByTestId('primary-button'));

    await waitFor(() => expect(targets().at(-1)).toEqual(['Main', { screen: 'Onboarding' }]));
    // Waiting for idle gives a late decision of the guard time to appear; a further trip to the
    // tab bar would remove the choice just opened.
    await untilIdle();
    expect(targets().map(([name]) => name)).toEqual(['DataClassification', 'Tabbar', 'Main']);
    // A Main of its own over the tab bar.
    expect(mockNavigation.root?.routes).toEqual([
      { name: 'Tabbar' },
      { name: 'Main', params: { screen: 'Onboarding' } },
    ]);
  });

  test('re-evaluation leaves a signed-in user in the first channel choice', async () => {
    const { store, rerender } = await decide({ signedIn: true });
    expect(targets()).toEqual([['DataClassification']]);

    // The notice confirmed: the tab bar, then the first channel choice over it.
    mockNavigation.root = { index: 0, routes: [{ name: 'Main', params: { screen: 'Onboarding' } }] };
    // Clearing the calls after placing the user in the choice makes the empty list below prove
    // that the guard left them there.
    mockNavigation.calls = [];
    // Stored before the dispatch, because a later read from the device would otherwise find no
    // entry for this person and set the flag back.
    await rememberNoticeSeen();
    act(() => {
      store.dispatch(patch({ legal: { hasSeenDataClassification: true } }));
    });
    rerender(guard(store, true));
    await untilIdle();

    expect(store.getState().legal.hasSeenDataClassification).toBe(true);
    expect(targets()).toEqual([]);
  });

  // The focused route decides, so the last object gives false: index 0 is the tab bar although
  // Main with Onboarding follows. Inside Main, the nested state tells the screen once it exists;
  // before that, the screen named in the params counts. A missing root state gives false.
  test.each([
    [{ index: 0, routes: [{ name: 'Main', params: { screen: 'Onboarding' } }] }, true],
    [
      {
        index: 1,
        routes: [{ name: 'Tabbar' }, { name: 'Main', state: { index: 0, routes: [{ name: 'Onboarding' }] } }],
      },
      true,
    ],
    [
      { index: 1, routes: [{ name: 'Tabbar' }, { name: 'Main', state: { index: 0, routes: [{ name: 'Intro' }] } }] },
      false,
    ],
    [{ index: 0, routes: [{ name: 'Main', params: { screen: 'Intro' } }] }, false],
    [{ index: 0, routes: [{ name: 'Tabbar' }, { name: 'Main', params: { screen: 'Onboarding' } }] }, false],
    [undefined, false],
  ])('root state %j is in the first channel choice: %s', (root, expected) => {
    expect(isInFirstChannelChoice(root as never)).toBe(expected);
  });
});
