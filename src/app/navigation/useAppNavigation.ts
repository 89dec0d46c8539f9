import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

// Types only: the route lists are composed from the modules, which import this file.
import type { AppRouteParamList, NavigateArgs } from './types';

export type AppRouteName = Extract<keyof AppRouteParamList, string>;

/** A route that opens without params. */
export type PlainRouteName = {
  [Name in AppRouteName]: undefined extends AppRouteParamList[Name] ? Name : never;
}[AppRouteName];

type Params<Here extends AppRouteName> = Partial<NonNullable<AppRouteParamList[Here]>>;

/** The navigator's own handle, as far as the app's navigation reads it. */
type Handle = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'goBack' | 'canGoBack' | 'isFocused' | 'addListener' | 'setParams' | 'setOptions'
>;

/**
 * A screen's navigation, typed by the app's routes. `Here` names the screen's own route, for
 * `setParams`.
 */
export type AppNavigation<Here extends AppRouteName = AppRouteName> = {
  /**
   * Goes to `name`: back to it where it is already in the stack (the screens above it close),
   * otherwise it opens over the current screen. A route of a nested stack is reached through its
   * tab or navigator with `screen` and `params`.
   */
  navigate<Name extends AppRouteName>(...args: NavigateArgs<AppRouteParamList, Name>): void;
  /** Opens another copy of `name` over the current screen, even where one is in the stack. */
  push<Name extends AppRouteName>(...args: NavigateArgs<AppRouteParamList, Name>): void;
  /** Puts `name` in place of the current screen. */
  replace<Name extends AppRouteName>(...args: NavigateArgs<AppRouteParamList, Name>): void;
  /** Closes every screen of the current stack above its first. */
  popToTop(): void;
  goBack(): void;
  canGoBack(): boolean;
  isFocused(): boolean;
  setParams(params: Params<Here>): void;
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
  addListener: Handle['addListener'];
  /** Runs an action the navigator handed over, such as one held back by a `beforeRemove` listener. */
  dispatch: Handle['dispatch'];
};

/**
 * The app's navigation over a navigator's handle. The moves are dispatched as actions, so a route
 * that the screen's own stack lacks is found in the navigators around it.
 */
export function appNavigation<Here extends AppRouteName = AppRouteName>(handle: Handle): AppNavigation<Here> {
  return {
    navigate: (...[name, params]) => handle.dispatch(CommonActions.navigate(name, params, { pop: true })),
    push: (...[name, params]) => handle.dispatch(StackActions.push(name, params)),
    replace: (...[name, params]) => handle.dispatch(StackActions.replace(name, params)),
    popToTop: () => handle.dispatch(StackActions.popToTop()),
    goBack: () => handle.goBack(),
    canGoBack: () => handle.canGoBack(),
    isFocused: () => handle.isFocused(),
    setParams: (params) => handle.setParams(params),
    setOptions: (options) => handle.setOptions(options),
    addListener: handle.addListener,
    dispatch: handle.dispatch,
  };
}

/** The navigation of the screen drawing the caller; one object as long as the screen stays. */
export function useAppNavigation<Here extends AppRouteName = AppRouteName>(): AppNavigation<Here> {
  const handle = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => appNavigation<Here>(handle), [handle]);
}

/** A screen's props as the frame hands them over: the app's navigation, and the route, typed by the app's routes. */
export type AppScreenProps<Here extends AppRouteName> = {
  navigation: AppNavigation<Here>;
  route: RouteProp<AppRouteParamList, Here>;
};
