import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { APP_MODULES } from '../modules/appModules';
import { webAddressesOf } from '../modules/compose';
import type { RootStackParamList } from './types';

/**
 * Web addresses of the routes, so the browser's address bar and history follow the app. Phones
 * leave incoming links to the app's own link handler, which decides what a shared link opens.
 * Each module gives the addresses of its routes and tabs; a route without one (its params hold
 * functions or records) has none, since a reload could not give them back.
 */
const addresses = webAddressesOf(APP_MODULES);

const config = {
  initialRouteName: 'Tabbar',
  screens: {
    // Each tab's first route sits at the tab's own address.
    Tabbar: { path: '', screens: addresses.tabs },
    LoadingScreen: 'loading',
    DataClassification: 'data-classification',
    ...addresses.routes,
  },
};

type Screens = Record<string, string | { path?: string; screens?: Screens }>;

type AnyState = {
  index?: number;
  routes: { name: string; params?: object; state?: AnyState }[];
};

/** The params a path names, e.g. "userId" of "person/:userId". */
function pathParams(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) =>
      segment
        .slice(1)
        .replace(/\(.*\)$/, '')
        .replace(/\?$/, ''),
    );
}

/** A navigator state given as nested params (`screen` and `params`), as `navigate` leaves it before the screen mounts. */
function stateFromParams(params: object | undefined): AnyState | undefined {
  const { screen, params: inner } = (params ?? {}) as { screen?: unknown; params?: object };
  if (typeof screen !== 'string') return undefined;
  return { routes: [{ name: screen, params: inner, state: stateFromParams(inner) }] };
}

/**
 * What may go into the address: the focused routes that have an address, each route with only the
 * params its path names. A route without an address keeps the address of the route beneath it;
 * with none beneath, its navigator's own address. So no form values, content or records handed
 * to a screen reach the address bar or the history.
 */
export function addressState(state: AnyState | undefined, screens: Screens): AnyState | undefined {
  if (!state?.routes.length) return undefined;
  const top = Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1);
  for (let i = top; i >= 0; i -= 1) {
    const route = state.routes[i];
    const entry = screens[route.name];
    if (entry === undefined) continue;
    const { path = '', screens: nested } = typeof entry === 'string' ? { path: entry } : entry;
    const named = pathParams(path);
    const params = Object.fromEntries(
      Object.entries(route.params ?? {}).filter(([key, value]) => named.includes(key) && value !== undefined),
    );
    const child = nested ? addressState(route.state ?? stateFromParams(route.params), nested) : undefined;
    return {
      index: 0,
      routes: [{ name: route.name, ...(named.length ? { params } : {}), ...(child ? { state: child } : {}) }],
    };
  }
  return undefined;
}

export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  // The nested stacks' route lists belong to their modules; the configuration follows their tables.
  config: config as LinkingOptions<RootStackParamList>['config'],
  getPathFromState: (state, options) => {
    const kept = addressState(state as AnyState, config.screens as Screens);
    return kept ? getPathFromState(kept as Parameters<typeof getPathFromState>[0], options) : '/';
  },
};
