/*
 * Runs the real guard, store and notice screen inside a navigation container, with a gateway that
 * answers with one statement, to show that acknowledgements belong to a person and not to the
 * device. The tests sign people in and out through the store and follow the focused route as the
 * guard moves it. AsyncStorage carries the entries from one person to the next within a test and
 * is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { notifyInsideAct } from '../../../test/actNotifications';
import { answerGateway, restoreFetch } from '../../../test/fakeGateway';
import { untilIdle } from '../../../test/idle';
import { accessToken } from '../../../test/jwt';
import { testQueryClient } from '../../../test/queryClient';
import { resetPlatformFakes } from '../../platform/mock';
import { config } from '../config';
import { loginSucceeded, logout, markIntroAsShown } from '../login';
import { APP_MODULES } from '../modules/appModules';
import { rootRoutesOf } from '../modules/compose';
import { navigate, navigationRef } from '../navigation/navigationRef';
import { configureStore } from '../store/configureStore';
import type { AppStore } from '../store/types';
import { DataClassification } from './DataClassification';
import { SecurityGuard } from './SecurityGuard';
import { STATEMENT_ACCEPTED_KEY } from './statementAcceptance';

notifyInsideAct();
jest.setTimeout(60_000);

/**
 * Jest lifts the mock call above the other code and lets its factory use an outer variable only
 * when the name begins with "mock". The terms-of-use inputs stay constant, so they never trigger
 * the guard.
 */
const mockLegal = { tosApprovalQuery: { data: undefined, isLoading: false }, hasAcceptedAllTermsOfUseContext: true };
jest.mock('../legal/LegalProvider', () => ({ useLegal: () => mockLegal }));

const STATEMENT = { showInApp: true, content: '<p>A note from the management.</p>', code: '2027-01' };
const ANNA = 'anna.beispiel';
const JAN = 'jan.muster';
const NOTICE_KEY = 'hasSeenDataClassification';

// The statement screen as the legal module gives it to the root stack.
let StatementScreen: ComponentType<object>;
// Taking the screen from the app's own route table tests the component that users get; a missing
// route or loader fails here, before any test runs.
beforeAll(async () => {
  const entry = rootRoutesOf(APP_MODULES).find((route) => route.name === 'Statement')!.entry;
  StatementScreen = await entry.load!();
});

beforeEach(async () => {
  resetPlatformFakes();
  await AsyncStorage.clear();
  answerGateway(config.GATEWAY_BASE_URL, () => STATEMENT);
});

// Unmounting comes first, so that no mounted screen can still send a request once the real fetch
// is back.
afterEach(() => {
  cleanup();
  restoreFetch();
});

function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const Root = createNativeStackNavigator<ParamListBase>();
const MainStack = createNativeStackNavigator<ParamListBase>();

/**
 * A nested stack, so that the intro and the first channel choice are screens inside a root route,
 * which is the shape isInFirstChannelChoice looks for.
 */
function Main() {
  return (
    <MainStack.Navigator>
      <MainStack.Screen name="Intro" component={Named} />
      <MainStack.Screen name="Onboarding" component={Named} />
    </MainStack.Navigator>
  );
}

// The guard over the root routes it opens, in the app's navigation container.
function Guarded() {
  // Turns true only when the container reports that it is ready; until then the guard's deciding
  // effect returns without navigating.
  const [ready, setReady] = useState(false);
  return (
    <NavigationContainer ref={navigationRef} onReady={() => setReady(true)}>
      <SecurityGuard navigationReady={ready}>
        <Root.Navigator initialRouteName="Tabbar">
          <Root.Screen name="Tabbar" component={Named} />
          <Root.Screen name="Main" component={Main} />
          <Root.Screen name="Statement" component={StatementScreen} />
          <Root.Screen name="DataClassification" component={DataClassification} />
        </Root.Navigator>
      </SecurityGuard>
    </NavigationContainer>
  );
}

function start() {
  const store = configureStore(config);
  render(
    <Provider store={store}>
      <QueryClientProvider client={testQueryClient()}>
        <Guarded />
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

/** The focused route, down to the innermost navigator. */
function focused(): string | undefined {
  // Descends through the nested states. A route whose own navigator has not laid out its state yet
  // ends the loop, so the name can briefly be "Main" before it becomes "Intro"; arrivesAt waits
  // past that moment.
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    name = route.name;
    state = route.state as typeof state;
  }
  return name;
}

const arrivesAt = (name: string) => waitFor(() => expect(focused()).toBe(name));

/**
 * The user name put into the token is the one the stored acceptance and the notice list carry
 * afterwards.
 */
function signIn(store: AppStore, userId: string) {
  act(() => {
    store.dispatch(loginSucceeded(accessToken(300, { preferred_username: userId })));
    store.dispatch(markIntroAsShown());
  });
}

async function signOut(store: AppStore) {
  await act(async () => {
    await store.dispatch(logout() as never);
  });
}

const press = (label: string | RegExp) => fireEvent.press(screen.getByText(label));
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

// Anna meets an empty device, so both the statement and the notice are asked of her. Jan then
// finds her entries: the userId differs from his, so the statement is pending again although its
// code is the same, and the notice list does not contain him.
test('what Anna acknowledged on the device is asked of Jan again after her sign-out', async () => {
  const store = start();
  await arrivesAt('Intro');

  signIn(store, ANNA);
  await arrivesAt('Statement');
  press('CONTINUE');
  await arrivesAt('DataClassification');
  fireEvent.press(screen.getByTestId('primary-button'));
  await arrivesAt('Onboarding');
  // Done with the channel choice, she signs out from the tab bar.
  act(() => navigate('Tabbar'));
  await arrivesAt('Tabbar');

  await signOut(store);
  await arrivesAt('Intro');
  // The guard acts after asynchronous reads, so checking at once could miss a late navigation away
  // from the intro.
  await untilIdle();
  // Nobody signed in: the statement someone accepted here is not shown over the intro.
  expect(focused()).toBe('Intro');

  signIn(store, JAN);
  await arrivesAt('Statement');
  press('CONTINUE');
  await arrivesAt('DataClassification');
  fireEvent.press(screen.getByTestId('primary-button'));

  // The two entries grow differently: the notice keeps a list of everyone who confirmed it, while
  // the statement entry holds only the last person to accept.
  await waitFor(async () => expect(await stored(NOTICE_KEY)).toEqual([ANNA, JAN]));
  await untilIdle();
  expect(focused()).not.toBe('DataClassification');
  expect(await stored(STATEMENT_ACCEPTED_KEY)).toEqual({ accepted: true, code: '2027-01', userId: JAN });
});

// The statement entry starts without a userId and the notice as a plain true. Jan's sign-in claims
// both, which takes him straight to the tab bar; Anna comes second and finds them taken, so she is
// asked for both.
test('acknowledgements stored for the whole device count for whoever signs in first, and are theirs', async () => {
  await AsyncStorage.setItem(STATEMENT_ACCEPTED_KEY, JSON.stringify({ accepted: true, code: '2027-01' }));
  await AsyncStorage.setItem(NOTICE_KEY, 'true');
  const store = start();
  await arrivesAt('Intro');

  signIn(store, JAN);
  await arrivesAt('Tabbar');
  await untilIdle();
  expect(focused()).toBe('Tabbar');
  expect(await stored(NOTICE_KEY)).toEqual([JAN]);
  expect(await stored(STATEMENT_ACCEPTED_KEY)).toEqual({ accepted: true, code: '2027-01', userId: JAN });

  await signOut(store);
  await arrivesAt('Intro');
  signIn(store, ANNA);
  await arrivesAt('Statement');
  press('CONTINUE');
  await arrivesAt('DataClassification');
});
