import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import { linking } from './linking';
import { navigationRef } from './navigationRef';

/**
 * Root routes the start-up itself opens (the intro, the notices, the terms): an address of one of
 * them is no page to come back to once the person is in the app.
 */
const START_UP_ROUTES = new Set(['Main', 'LoadingScreen', 'AcceptTerms', 'Statement', 'DataClassification']);

type Config = NonNullable<typeof linking.config>;

type RootState = PartialState<NavigationState>;

/**
 * The navigator state that `path` opens by the web build's linking rules, or nothing when the path is
 * the tab bar's own address, a start-up route's, or no route's at all.
 */
export function stateForAddress(path: string, config: Config | undefined = linking.config): RootState | undefined {
  if (!config) return undefined;
  const state = getStateFromPath(path, config);
  const top = state?.routes[state.index ?? state.routes.length - 1];
  if (!state || !top || !(top.name in config.screens) || START_UP_ROUTES.has(top.name)) return undefined;
  // The bare tab bar is where the start-up lands anyway.
  if (top.name === 'Tabbar' && !top.state) return undefined;
  return state as RootState;
}

const openedAt =
  linking.enabled && typeof window !== 'undefined' ? `${window.location.pathname}${window.location.search}` : undefined;

let pending: string | undefined = openedAt;
// The root route the reload came back to.
let restoredRoute: string | undefined;

/**
 * Opens the page the app was opened at, once: a reload of a deep address comes back there when the
 * start-up lets the person into the app, instead of on the first tab. True when it did.
 */
export function restoreOpenedAddress(): boolean {
  const state = pending === undefined ? undefined : stateForAddress(pending);
  pending = undefined;
  if (!state || !navigationRef.isReady()) return false;
  // The whole state at once: the tab bar that just replaced the public one has laid out its first tab.
  navigationRef.resetRoot(state);
  restoredRoute = state.routes[state.index ?? state.routes.length - 1]?.name;
  return true;
}

/** Whether the root route shown is the one a reload came back to. */
export function showsRestoredAddress(): boolean {
  if (restoredRoute === undefined || !navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name === restoredRoute;
}

/** Forgets the opened address: the person went on without it (e.g. into the public area). */
export function dropOpenedAddress(): void {
  pending = undefined;
}

/** For tests: the address the app counts as opened at. */
export function setOpenedAddress(path: string | undefined): void {
  pending = path;
  restoredRoute = undefined;
}
