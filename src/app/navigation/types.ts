import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppModules } from '../modules/appModules';
import type { ParamMap, RoutesOf, TabsOf } from '../modules/featureModule';

type Tabs = TabsOf<AppModules>;

/** The tabs of both bars, each opening its stack, optionally at one of its routes. */
export type TabParamList = { [Tab in keyof Tabs]: undefined | NavigatorScreenParams<Tabs[Tab]> };

type UnionToIntersection<U> = (U extends unknown ? (whole: U) => void : never) extends (whole: infer I) => void
  ? I
  : never;

/** The routes of every tab's stack. */
export type TabStackParamList = UnionToIntersection<{ [Tab in keyof Tabs]: Tabs[Tab] }[keyof Tabs]>;

/** Params of `Tabbar`: a tab, optionally with a route of its stack. */
export type TabbarParams = undefined | NavigatorScreenParams<TabParamList>;

/** The frame's own routes over the tab bars. */
export type FrameRoutes = {
  Tabbar: TabbarParams;
  LoadingScreen: undefined;
  DataClassification: undefined;
};

/** Routes of the root stack: the frame's and the modules', exactly, with their params. */
export type RootStackParamList = FrameRoutes & RoutesOf<AppModules>;

export type RootRouteName = Extract<keyof RootStackParamList, string>;

/** The screens of navigators nested in a list's routes, each with its params (from `NavigatorScreenParams`). */
type ScreensOf<Params> = Params extends { screen: infer Screen extends string; params?: unknown }
  ? { [Name in Screen]: Params['params'] }
  : never;
type NestedRoutesOf<List> = UnionToIntersection<
  { [Route in keyof List]: ScreensOf<NonNullable<List[Route]>> }[keyof List]
>;

/** Routes of the navigators nested in root routes (the intro) and in routes of the tabs' stacks (the card pages). */
export type NestedRouteParamList = NestedRoutesOf<RootStackParamList> & NestedRoutesOf<TabStackParamList>;

/**
 * Every route a navigation may name: the root stack's, the tabs, the routes of their stacks and of
 * the navigators nested in those.
 */
export type AppRouteParamList = RootStackParamList & TabParamList & TabStackParamList & NestedRouteParamList;

/** The arguments of a navigation to `Name`: params may be left out only where the route takes none. */
export type NavigateArgs<List extends ParamMap, Name extends keyof List> = undefined extends List[Name]
  ? [name: Name, params?: List[Name]]
  : [name: Name, params: List[Name]];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration merges into the library's
    interface RootParamList extends AppRouteParamList {}
  }
}
