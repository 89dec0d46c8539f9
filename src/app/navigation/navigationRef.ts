import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { AppRouteParamList, NavigateArgs, RootStackParamList } from './types';

/** The app's one navigation container reference, handed to the container by the app root. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigation from outside screens, to a root route or a route of a tab's stack. Acts only once
 * the container is ready and when the deepest focused route has another name; a dropped call is
 * not queued. A target already in a stack is returned to (the screens above it close) rather than
 * opened a second time.
 */
export function navigate<Name extends keyof AppRouteParamList & string>(
  ...[name, params]: NavigateArgs<AppRouteParamList, Name>
): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name === name) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** One step back, once the container is ready. */
export function goBack(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Leaves only `name` on the root stack, once the container is ready: nothing of the stacks before
 * it stays (a sign-out leaves no screen of the person who left).
 */
export function resetTo(name: keyof RootStackParamList & string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * Leaves only `name` on the root stack, as `resetTo` does, but a route of that name already on it
 * stays mounted as it is and is then shown with `params`: its screens are not drawn anew, so they
 * do not load again what they have just loaded.
 */
export function resetKeeping(name: keyof RootStackParamList & string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const kept = root?.routes.find((route) => route.name === name);
  if (!root || !kept) {
    resetTo(name, params);
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ ...root, index: 0, routes: [kept] }));
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Opens another copy of a root route over what is shown, once the container is ready. */
export function push(name: keyof RootStackParamList & string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}
