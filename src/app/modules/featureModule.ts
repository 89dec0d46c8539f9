import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import type { KeyFamily } from '../queryKeyFamily';
import type { StoreEffects } from '../store/effects';

/** Routes of one navigator and their params, as React Navigation's param lists have them. */
export type ParamMap = { [route: string]: object | undefined };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes the props of its own navigator and route
export type ScreenComponent = ComponentType<any>;

/** Loads a screen's code when the screen is first shown: `() => import('./screens/X').then((m) => m.X)`. */
export type ScreenLoader = () => Promise<ScreenComponent>;

export type RouteOptionsProps<Params> = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /** `params` is left out where the route was opened without any. */
  route: { key: string; name: string; params?: Params };
};

export type RouteOptions<Params> =
  NativeStackNavigationOptions | ((props: RouteOptionsProps<Params>) => NativeStackNavigationOptions);

/** A web address with parameters, in the form of React Navigation's linking configuration. */
export type WebPath = {
  path: string;
  exact?: boolean;
  parse?: Record<string, (value: string) => unknown>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each param has its own type
  stringify?: Record<string, (value: any) => string>;
  /** Addresses of a nested navigator's routes, below this one. */
  screens?: Record<string, string | WebPath>;
  /** The nested navigator's route that lies beneath a page opened by its address. */
  initialRouteName?: string;
};

/** For `stringify`: the param stays out of the address (the router drops a param whose text is undefined). */
export const notInAddress = (): string => undefined as unknown as string;

type ScreenSource =
  | {
      /** Loaded when the route is first shown; only this function is in the start bundle. */
      load: ScreenLoader;
      component?: never;
    }
  | {
      /** In the start bundle: only for the first screens a person sees (the intro). */
      component: ScreenComponent;
      load?: never;
    };

/** One route of a stack: its screen, header, first params and web address. */
export type RouteEntry<Params> = ScreenSource & {
  options?: RouteOptions<Params>;
  /** Loads what the route draws beside its screen (its header's controls), when its code is fetched early. */
  preload?: () => Promise<unknown>;
  /** Params the route starts with; params given when navigating go over them. */
  initialParams?: Partial<NonNullable<Params>>;
  /** Routes with the same id are the same route: opening it again brings it to the top. */
  getId?: (props: { params: Params }) => string | undefined;
  /**
   * Its web address, below the parent's. A route without one has none: its params hold what an
   * address cannot carry (functions, records), so a reload could not give them back.
   */
  path?: string | WebPath;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- an entry of any route, whatever its params
export type AnyRouteEntry = RouteEntry<any>;

/** The routes of one param list, each with its entry; the order is the stack's order. */
export type RouteTable<P extends ParamMap> = { readonly [Name in keyof P]: RouteEntry<P[Name]> };

/** Declares routes of the param list `P`: a wrong or missing route name fails the typecheck. */
export function routeTable<P extends ParamMap>(table: RouteTable<P>): RouteTable<P> {
  return table;
}

export type TabBarName = 'signedIn' | 'public';

/** A tab of a tab bar, with the stack it holds. */
export type TabEntry<P extends ParamMap> = {
  /** The bars showing the tab; a bar orders its tabs as the module list orders the modules. */
  bars: readonly TabBarName[];
  /** Runs at each draw, so it follows the language. */
  label: () => string;
  icon: string;
  focusedIcon: string;
  /** The tab's web address; the stack's first route sits at it. */
  path: string;
  /** The tab's stack; its first route is the tab's first screen. */
  routes: RouteTable<P>;
  /** Called at each press of the tab. */
  onPress?: () => void;
  /**
   * Whether the bar shows the tab now. A hook: the bar calls it at each draw, for each of its
   * tabs in their fixed order.
   */
  useShown?: () => boolean;
};

/** Declares a tab whose stack has the param list `P`. */
export function tabStack<P extends ParamMap>(tab: TabEntry<P>): TabEntry<P> {
  return tab;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a tab of any stack, whatever its routes
export type AnyTabEntry = TabEntry<any>;

type TabMap = { [tab: string]: ParamMap };
export type TabTable<T extends TabMap> = { readonly [Name in keyof T]: TabEntry<T[Name]> };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each key keeps its own state type
export type ReducerMap = { [key: string]: Reducer<any, UnknownAction, any> };
export type KeyFamilies = { [family: string]: Pick<KeyFamily, '_def'> };

/** What one person leaves on the device, and how it is kept from the next person. */
export type PersonData = {
  /**
   * At each sign-in, before the signed-in screens mount: makes the device's data that of
   * `userId`, dropping what another person left. Failures are the module's to swallow.
   */
  claim?: (userId: string) => Promise<void>;
  /** At sign-out: removes what this module keeps of the person (device keys, records). */
  forget?: () => Promise<void>;
};

/**
 * Device-storage entries read back into the store at start, by storage key: the stored text (undefined
 * when there is none) becomes the action to dispatch, or nothing. A throw skips the entry.
 */
export type RestoreEntries = {
  readonly [storageKey: string]: (stored: string | undefined) => UnknownAction | undefined;
};

/** A route the frame sends a person to, with its params: `['Main', { screen: 'Intro' }]`. */
export type EntryRoute = readonly [route: string, params?: object];

/** The screens the frame opens by their role; each is given by exactly one module. */
export type EntryRoutes = {
  /** The first screen of a person signed in, after the sign-in and the approval. */
  signedInHome: EntryRoute;
  /** The first screen of a person not signed in. */
  intro: EntryRoute;
  /** What follows the data-classification notice: the first channel choice. */
  firstChoice: EntryRoute;
};

type StateOf<S extends ReducerMap> = { [Key in keyof S]: ReturnType<S[Key]> };

type None = Record<never, never>;

/**
 * What a feature adds to the app. The frame builds the root stack, the tab bars, the web
 * addresses, the store's reducers and the query-key registry from the ordered list of modules
 * (`src/app/modules/appModules.ts`), so a feature's routes, keys and reducers live in its folder.
 */
export type FeatureModule<
  R extends ParamMap = None,
  T extends TabMap = None,
  S extends ReducerMap = None,
  K extends KeyFamilies = None,
> = {
  /** The feature folder's name, for messages. */
  readonly name: string;
  /** Routes of the root stack, over the tab bars. */
  readonly routes?: RouteTable<R>;
  /** Tabs of the tab bars, each with its own stack. */
  readonly tabs?: TabTable<T>;
  /** The store keys this feature owns, each with its reducer. */
  readonly reducers?: S;
  /** What the feature's actions do beside changing the state (device writes): store listeners. */
  readonly effects?: readonly StoreEffects[];
  /** Store keys set back to their initial state at sign-out and when another person signs in. */
  readonly resetAtSignOut?: readonly (keyof S & string)[];
  /** The feature's query-key families, under their family names. */
  readonly queryKeys?: K;
  /** Mounted with the signed-in tab bar, anew for each person: loads and handlers that draw nothing. */
  readonly whileSignedIn?: readonly ComponentType[];
  readonly personData?: PersonData;
  /** Drawn over the screens, under the guard, whoever is signed in (a modal of the module's own). */
  readonly overlays?: readonly ComponentType[];
  /** Run once at start, after the first draw. */
  readonly atStart?: readonly (() => void)[];
  /** Read back at start, before the store is watched (see `startup/restoreState`). */
  readonly restore?: RestoreEntries;
  /** From the end of the restore on, at each change of the store: what the module keeps across starts. */
  readonly keep?: (state: StateOf<S>) => void;
  /** Dispatched when the app is back in the foreground with the person in the app. */
  readonly onForeground?: readonly (() => UnknownAction)[];
  /** The screens the frame opens by their role. */
  readonly entryRoutes?: Partial<EntryRoutes>;
};

/** Declares a feature's module description; the types of its routes, tabs, reducers and keys go with it. */
export function featureModule<
  R extends ParamMap = None,
  T extends TabMap = None,
  S extends ReducerMap = None,
  K extends KeyFamilies = None,
>(module: FeatureModule<R, T, S, K>): FeatureModule<R, T, S, K> {
  return module;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any module, whatever its own types
export type AnyFeatureModule = FeatureModule<any, any, any, any>;

type UnionToIntersection<U> = (U extends unknown ? (whole: U) => void : never) extends (whole: infer I) => void
  ? I
  : never;

type Of<M, Part extends 'R' | 'T' | 'S' | 'K'> =
  M extends FeatureModule<infer R, infer T, infer S, infer K> ? { R: R; T: T; S: S; K: K }[Part] : never;

/** The root routes of a list of modules, with their params. */
export type RoutesOf<M extends readonly AnyFeatureModule[]> = UnionToIntersection<Of<M[number], 'R'>>;
/** The tabs of a list of modules, each with its stack's param list. */
export type TabsOf<M extends readonly AnyFeatureModule[]> = UnionToIntersection<Of<M[number], 'T'>>;
/** The reducers of a list of modules under their store keys. */
export type ReducersOf<M extends readonly AnyFeatureModule[]> = UnionToIntersection<Of<M[number], 'S'>>;
/** The query-key families of a list of modules. */
export type KeyFamiliesOf<M extends readonly AnyFeatureModule[]> = UnionToIntersection<Of<M[number], 'K'>>;
