import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { config } from '../src/app/config';
import { screenOf } from '../src/app/navigation/stackRoutes';
import type { AppNavigation } from '../src/app/navigation/useAppNavigation';
import type { AppStore } from '../src/app/store/types';
import { untilIdle } from './idle';
import { testQueryClient } from './queryClient';

export type NavigationReference = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** Waits until the navigator is ready and no screen's code is still loading: the screens it shows are drawn. */
export async function screensDrawn(navigation: NavigationReference): Promise<void> {
  await waitFor(() => {
    expect(navigation.isReady()).toBe(true);
    expect(screen.queryAllByTestId('screen-loading')).toHaveLength(0);
  });
}

type HarnessOptions<S extends Store> = {
  /** The app's store unless the test brings one of its own. */
  store?: S;
  queryClient?: QueryClient;
  /** The navigators' state at the start: the routes already open, bottom first. */
  initialState?: InitialState;
};

type StoreModule = typeof import('../src/app/store/configureStore');

function appStore(): AppStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when a test needs it
  const { configureStore } = require('../src/app/store/configureStore') as StoreModule;
  return configureStore(config);
}

/**
 * Renders `ui` inside store, query cache and a navigation container with its own reference, and waits
 * until its first screens are drawn.
 */
export async function renderNavigation<S extends Store = AppStore>(
  ui: ReactElement,
  {
    // A test that brings no store gets the app's, typed as such. Loaded only then: the app's store
    // takes in every module, which a test that stubs one of them cannot build.
    store = appStore() as unknown as S,
    queryClient = testQueryClient(),
    initialState,
  }: HarnessOptions<S> = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          {ui}
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  await screensDrawn(navigation);
  await untilIdle();
  return { ...view, store, queryClient, navigation };
}

/** A route a test opens without looking into it: it shows its name and its params. */
export function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen:${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes the props of its own route
type Screens = Readonly<Record<string, ComponentType<any> | null>>;

/**
 * A stack of `screens` in their order, each built as the frame builds its routes (the app's navigation
 * as its `navigation` prop, inside its error boundary); a route given `null` is a `StandIn`.
 */
export function stackOf(screens: Screens): ComponentType {
  const Stack = createNativeStackNavigator();
  const built = Object.entries(screens).map(([name, component]) => ({
    name,
    component: component ? screenOf({ component }) : StandIn,
  }));
  return function TestStack() {
    return (
      <Stack.Navigator>
        {built.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** A tab bar of `tabs` in their order, each tab drawing its component (a `stackOf`, say). */
export function tabsOf(tabs: Readonly<Record<string, ComponentType>>): ComponentType {
  const Tabs = createBottomTabNavigator();
  return function TestTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(tabs).map(([name, component]) => (
          <Tabs.Screen key={name} name={name} component={component} />
        ))}
      </Tabs.Navigator>
    );
  };
}

/** A route open at the start: its name, its params, and the state of a navigator it holds. */
export type OpenRoute = readonly [name: string, params?: object, state?: InitialState];

/**
 * Renders `screens` as one stack (see `stackOf`) opened at `opened`, its routes bottom first, and waits
 * until the top one is drawn.
 */
export function renderStack<S extends Store = AppStore>(
  screens: Screens,
  opened: readonly OpenRoute[],
  options: HarnessOptions<S> = {},
) {
  const Stack = stackOf(screens);
  const routes = opened.map(([name, params, state]) => ({ name, params, state }));
  return renderNavigation(<Stack />, { ...options, initialState: { index: routes.length - 1, routes } });
}

/** The names of the outermost stack's routes, bottom first. */
export function rootRoutes(navigation: NavigationReference): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * A tab bar for the root route `Tabbar`, the way the forms over it find it: the tabs `News` and
 * `Service` with stand-in stacks, shown on the Service tab whose stack holds `serviceRoutes` (bottom
 * first). Gives the component and the state to open it with.
 */
export function serviceTabbar(serviceRoutes: readonly [string, ...string[]]) {
  const Tabbar = tabsOf({
    News: stackOf({ NewsScreen: null }),
    Service: stackOf(Object.fromEntries(serviceRoutes.map((name) => [name, null]))),
  });
  const state: InitialState = {
    index: 1,
    routes: [
      { name: 'News' },
      { name: 'Service', state: { index: serviceRoutes.length - 1, routes: serviceRoutes.map((name) => ({ name })) } },
    ],
  };
  return { Tabbar, state };
}

/** The tab that the root route `Tabbar` shows, and the routes of its stack, bottom first. */
export function shownTab(navigation: NavigationReference): { tab?: string; routes?: string[] } {
  const tabs = navigation.getRootState()?.routes.find((route) => route.name === 'Tabbar')?.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  return { tab: tab?.name, routes: tab?.state?.routes.map((route) => route.name) };
}

/** Waits until the focused route is `name`, and gives its params. */
export async function arrivedAt(navigation: NavigationReference, name: string): Promise<object | undefined> {
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(name));
  return navigation.getCurrentRoute()?.params;
}

/**
 * For parts that are handed the app's navigation (a renderer, a link opener): draws `draw(navigation)`
 * as the first route of a stack, `Here`, over stand-ins for `routes`, and gives that navigation too.
 */
export async function renderHere<S extends Store = AppStore>(
  draw: (navigation: AppNavigation) => ReactElement | null,
  routes: readonly string[],
  options: HarnessOptions<S> = {},
) {
  let handed: AppNavigation | undefined;
  function Here({ navigation }: { navigation: AppNavigation }) {
    handed = navigation;
    return draw(navigation);
  }
  const standIns = Object.fromEntries(routes.map((name) => [name, null]));
  const view = await renderStack({ Here, ...standIns }, [['Here']], options);
  if (!handed) throw new Error('the first route was not drawn');
  return { ...view, appNavigation: handed };
}

/** For code that is handed the app's navigation: a first route, `Here`, that draws nothing. */
export const appNavigationFor = (routes: readonly string[]) => renderHere(() => null, routes);

/**
 * A stand-in for the app's navigation where no navigator is drawn and nothing is navigated to (a
 * renderer drawn a thousand times, a header read from `setOptions`). Tests of where a press leads
 * render the navigators instead.
 */
export function inertNavigation(): { [Member in keyof AppNavigation]: jest.Mock } & AppNavigation {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => false),
    isFocused: jest.fn(() => true),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    dispatch: jest.fn(),
  };
}
