import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { withScreenBoundary } from '../errors/ScreenBoundary';
import type { AnyRouteEntry, ParamMap, RouteTable, ScreenComponent } from '../modules/featureModule';
import { lazyScreen, type LazyComponent } from './lazyScreen';
import { stackScreenOptions } from './stackOptions';
import { appNavigation } from './useAppNavigation';

/** A route ready for a stack navigator: its entry and its screen component, made once. */
export type StackRoute = { name: string; entry: AnyRouteEntry; component: ScreenComponent };

type NavigatorProps = { navigation: NavigationProp<ParamListBase> };

/**
 * The screen with the app's navigation as its `navigation` prop, in place of the navigator's own:
 * whatever a screen navigates to by `navigate` is returned to where it is already in the stack.
 */
function withAppNavigation(Screen: ScreenComponent): ScreenComponent {
  function AppNavigated(props: NavigatorProps) {
    const navigation = useMemo(() => appNavigation(props.navigation), [props.navigation]);
    return <Screen {...props} navigation={navigation} />;
  }
  AppNavigated.displayName = Screen.displayName ?? Screen.name;
  return AppNavigated;
}

/**
 * The screen of a route: its own component, or one that loads the code when first shown; given the
 * app's navigation, inside its own error boundary either way.
 */
export function screenOf(entry: AnyRouteEntry): ScreenComponent {
  return withScreenBoundary(withAppNavigation(entry.component ?? lazyScreenOf(entry)));
}

// One loader per entry, so code loaded ahead of the first draw is what that draw finds.
const lazyScreens = new WeakMap<AnyRouteEntry, LazyComponent<object>>();

function lazyScreenOf(entry: AnyRouteEntry & { load: NonNullable<AnyRouteEntry['load']> }): LazyComponent<object> {
  let screen = lazyScreens.get(entry);
  if (!screen) {
    screen = lazyScreen(entry.load);
    lazyScreens.set(entry, screen);
  }
  return screen;
}

/** Starts loading a route's code before it is first shown: its screen and what it draws beside it. */
export function preloadRoute(entry: AnyRouteEntry): Promise<unknown> {
  return Promise.all([entry.load ? lazyScreenOf(entry).preload() : undefined, entry.preload?.()]);
}

/** The routes of a table in their order, each with its screen. */
export function stackRoutesOf(table: RouteTable<ParamMap>): StackRoute[] {
  return Object.entries(table).map(([name, entry]) => ({ name, entry, component: screenOf(entry) }));
}

/** A stack navigator over a route table; its first route opens it. */
export function stackNavigatorOf(table: RouteTable<ParamMap>) {
  const Stack = createNativeStackNavigator<ParamMap>();
  const routes = stackRoutesOf(table);
  function RouteStack() {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {routes.map(({ name, entry, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={entry.options}
            initialParams={entry.initialParams}
            getId={entry.getId}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return RouteStack;
}
