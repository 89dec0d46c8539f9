/*
 * Drives the setup wizard through real navigators and a real store, and checks where it ends and
 * what it leaves behind. The navigators are nested as root stack, tab bar and service stack, with
 * one wizard route in the root stack and the FIORI one inside the service stack. A test opens the
 * app, presses its way along by testID and then reads three things: the drawn progress, the route
 * names of the nested stacks, and the onboarding flag in the store and in AsyncStorage. Timers are
 * faked, so each press has to be followed by settle() before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnteringStep } from '../../../components/animation/EnteringStep';
import { config } from '../../../app/config';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { configureStore } from '../../../app/store/configureStore';
import type { AppStore } from '../../../app/store/types';
import { t } from '../../../i18n';
import { HTMLRenderer } from '../../content';
import { hrSelfServicesModule } from '../index';
import { ZSESetup, ZSESetupFiori } from './ZSESetup';

/**
 * The navigators are created once at module level; creating them while rendering would give new
 * component types on each draw and remount the screens.
 */
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ServiceNav = createNativeStackNavigator();
const tabBarIcon = () => null;

// A page that opens the next route by name, as the cards and tiles do.
function Opener({ navigation, route }: { navigation: { navigate: (name: string) => void }; route: { name: string } }) {
  // Maps the route an Opener stands on to the one its press opens. A route without an entry, such
  // as IdeaManagementOverview, is an end point in these tests.
  const next: Record<string, string> = {
    Services: 'SelfServicesOverview',
    SelfServicesOverview: 'ZSESetup',
    FioriOverview: 'ZSESetupFiori',
  };
  return (
    <Pressable testID={`open-from-${route.name}`} onPress={() => navigation.navigate(next[route.name])}>
      <Text>{route.name}</Text>
    </Pressable>
  );
}

/**
 * ZSESetup is not a screen here, so navigating to it from SelfServicesOverview is handed up to the
 * root stack. ZSESetupFiori is a screen here and opens within this stack.
 */
function ServiceStack() {
  return (
    <ServiceNav.Navigator>
      <ServiceNav.Screen name="Services" component={Opener} />
      <ServiceNav.Screen name="SelfServicesOverview" component={Opener} />
      <ServiceNav.Screen name="FioriOverview" component={Opener} />
      <ServiceNav.Screen name="IdeaManagementOverview" component={Opener} />
      <ServiceNav.Screen name="ZSESetupFiori" component={ZSESetupFiori as never} />
    </ServiceNav.Navigator>
  );
}
function Tabbar() {
  return (
    <Tabs.Navigator screenOptions={{ tabBarIcon }}>
      <Tabs.Screen name="Service" component={ServiceStack} />
    </Tabs.Navigator>
  );
}

/**
 * Replaced by each openWizard call, so flag() reads the state of the app opened last.
 */
let store: AppStore;

/**
 * Draws the app and then presses through the openers of the routes in path, in that order.
 * ['Services', 'SelfServicesOverview'] presses on both pages and ends in the wizard; an empty path
 * stays on Services.
 */
async function openWizard(path: string[], params?: object) {
  store = configureStore(config);
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator>
            <Root.Screen name="Tabbar" component={Tabbar} />
            <Root.Screen
              name="ZSESetup"
              component={ZSESetup as never}
              initialParams={params}
              options={hrSelfServicesModule.routes?.ZSESetup.options as never}
            />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The first screen has to be in place before its opener can be found.
  await settle();
  for (const from of path) {
    fireEvent.press(screen.getByTestId(`open-from-${from}`));
    await settle();
  }
}

/**
 * The cast is needed because the ref's navigate is typed for the app's own routes, while these
 * tests pass names as plain strings.
 */
const goTo = (name: string, params: object) =>
  (navigationRef.navigate as unknown as (name: string, params: object) => void)(name, params);
/**
 * Moves the fake clock 400 ms, past the 350 ms of a step's animation, and lets pending promises
 * run inside act so that the resulting renders are applied.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

type State = NavigationState | PartialState<NavigationState> | undefined;
/** Route names of every stack along the focused path, root first. */
function stacks(state: State = navigationRef.getRootState(), root = true): string[][] {
  // Follows the focused route down and collects one list of names per level. A partial state may
  // lack an index, in which case its last route counts as focused. The service stack two levels
  // below the root gives, for example, [['Tabbar'], ['Service'], ['Services',
  // 'SelfServicesOverview']].
  if (!state) return [];
  const names = state.routes.map((r) => r.name);
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return [names, ...(focused.state ? stacks(focused.state as State, false) : [])];
}

/**
 * Uses queryAll, which gives an empty list and not an error, so a page without a progress bar
 * counts as 0 and 0.
 */
const segments = () => ({
  done: screen.queryAllByTestId('progress-segment-done').length,
  open: screen.queryAllByTestId('progress-segment-open').length,
});
/**
 * The stored copy is text or null, whereas flag() below reads the value in the store; tests check
 * both because either could change without the other.
 */
const stored = () => AsyncStorage.getItem('hasCompletedHrOnboarding');
const flag = () => store.getState().hrSelfServices.hasCompletedHrOnboarding;

// The steps' texts and their entering animation load with the first step drawn.
beforeAll(() => Promise.all([HTMLRenderer.preload(), import('../../../components/animation/reanimatedKit')]));

beforeEach(async () => {
  // Set after beforeAll has finished, so the preloading there runs on real timers. The storage is
  // emptied so that a flag written by one test cannot reach the next.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

test('steps 0 to 4 with progress, capital footer texts, one step back, then complete lands on one overview', async () => {
  await openWizard(['Services', 'SelfServicesOverview']);
  expect(screen.getByTestId('on-boarding')).toBeTruthy();
  // The start page is step 0 and draws no progress segments at all, neither done nor open.
  expect(segments()).toEqual({ done: 0, open: 0 });
  expect(screen.queryByTestId('continue')).toBeNull();
  expect(screen.getByText(t('alreadyRegistered').toUpperCase())).toBeTruthy();

  fireEvent.press(screen.getByTestId('PrimaryButton'));
  await settle();
  expect(segments()).toEqual({ done: 1, open: 3 });
  expect(screen.getByText(t('back').toUpperCase())).toBeTruthy();
  expect(screen.getByText(t('continue').toUpperCase())).toBeTruthy();

  fireEvent.press(screen.getByTestId('back'));
  await settle();
  expect(screen.getByTestId('on-boarding')).toBeTruthy();
  expect(segments()).toEqual({ done: 0, open: 0 });
  // Back on step 0 the footer is gone too, so there is no further step back inside the wizard.
  expect(screen.queryByTestId('back')).toBeNull();

  fireEvent.press(screen.getByTestId('PrimaryButton'));
  await settle();
  // Each press moves one step on and the two counts always add up to 4: step 2 gives 2 done and 2
  // open, step 4 gives 4 and 0.
  for (const step of [2, 3, 4]) {
    fireEvent.press(screen.getByTestId('continue'));
    await settle();
    expect(segments()).toEqual({ done: step, open: 4 - step });
  }
  expect(screen.getByText(t('complete').toUpperCase())).toBeTruthy();
  // Reaching the last page does not complete the setup; the flag changes with the press that
  // follows.
  expect(flag()).toBe(false);

  fireEvent.press(screen.getByTestId('continue'));
  await settle();
  expect(flag()).toBe(true);
  expect(await stored()).toBe('true');
  // The wizard's route has left the root stack, and the overview it was opened from appears once,
  // not a second time on top of itself.
  expect(stacks()).toEqual([['Tabbar'], ['Service'], ['Services', 'SelfServicesOverview']]);
});

// Reads the animation from the props of the mounted EnteringStep, so it checks what was asked for
// and not the frames drawn.
test('only the opening fades in; every move forward slides in from the right, back from the left, 350 ms', async () => {
  await openWizard(['Services', 'SelfServicesOverview']);
  const entering = () => {
    const { animation, duration } = screen.UNSAFE_getByType(EnteringStep).props;
    return [animation, duration];
  };
  expect(entering()).toEqual(['fade', 350]);
  // The moves walk from the start page to step 1, step 2, back to step 1, back to the start page
  // and forward again. The second back shows that the start page fades in on opening but slides in
  // on a return.
  const moves = [
    ['PrimaryButton', 'slideRight'],
    ['continue', 'slideRight'],
    ['back', 'slideLeft'],
    ['back', 'slideLeft'],
    ['PrimaryButton', 'slideRight'],
  ];
  for (const [control, animation] of moves) {
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(entering()).toEqual([animation, 350]);
  }
});

// The service stack holds just Services when the wizard opens, so the end page was not visited
// before: finishing has to add IdeaManagementOverview there and remove the wizard from the root
// stack.
test('a returnScreen is where the root wizard ends', async () => {
  await openWizard([]);
  act(() => goTo('ZSESetup', { returnScreen: 'IdeaManagementOverview' }));
  await settle();
  fireEvent.press(screen.getByTestId('PrimaryButton'));
  await settle();
  // Four presses: three lead from step 1 to step 4, the fourth completes.
  for (let i = 0; i < 4; i += 1) {
    fireEvent.press(screen.getByTestId('continue'));
    await settle();
  }
  expect(stacks()).toEqual([['Tabbar'], ['Service'], ['Services', 'IdeaManagementOverview']]);
});

test('the FIORI wizard finishes on its one overview, the wizard gone', async () => {
  await openWizard([]);
  // Names the nested screen through the tab bar, which puts FioriOverview on top of Services in
  // the service stack.
  act(() => goTo('Tabbar', { screen: 'Service', params: { screen: 'FioriOverview' } }));
  await settle();
  fireEvent.press(screen.getByTestId('open-from-FioriOverview'));
  await settle();
  fireEvent.press(screen.getByTestId('PrimaryButton'));
  await settle();
  for (let i = 0; i < 4; i += 1) {
    fireEvent.press(screen.getByTestId('continue'));
    await settle();
  }
  expect(flag()).toBe(true);
  // This wizard ran inside the service stack, so its own route has to disappear from there,
  // leaving a single FioriOverview.
  expect(stacks()).toEqual([['Tabbar'], ['Service'], ['Services', 'FioriOverview']]);
});

// Skipping from the start page writes the same flag as completing, in the store and in storage,
// although no step was visited.
test('"I am already registered" sets and stores the flag and goes back one route', async () => {
  await openWizard(['Services', 'SelfServicesOverview']);
  fireEvent.press(screen.getByTestId('Skip'));
  await settle();
  expect(flag()).toBe(true);
  expect(await stored()).toBe('true');
  expect(stacks()).toEqual([['Tabbar'], ['Service'], ['Services', 'SelfServicesOverview']]);
});

test("the header's Cancel leaves a started wizard and writes nothing", async () => {
  await openWizard(['Services', 'SelfServicesOverview']);
  fireEvent.press(screen.getByTestId('PrimaryButton'));
  await settle();
  // Cancel is in the header that comes from the module's own route options, which is why
  // openWizard passes them to the screen.
  fireEvent.press(screen.getByText(t('cancel')));
  await settle();
  expect(stacks()).toEqual([['Tabbar'], ['Service'], ['Services', 'SelfServicesOverview']]);
  expect(flag()).toBe(false);
  expect(await stored()).toBeNull();
});

// Uses the navigation's own goBack, not the footer's back button: it leaves the wizard from step 1
// instead of moving one step back, and the flag stays false and unstored.
test('leaving by back writes nothing', async () => {
  await openWizard(['Services', 'SelfServicesOverview']);
  fireEvent.press(screen.getByTestId('PrimaryButton'));
  await settle();
  act(() => navigationRef.goBack());
  await settle();
  expect(flag()).toBe(false);
  expect(await stored()).toBeNull();
});
