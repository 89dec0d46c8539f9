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

/** Every route the global `navigate` may name: the root stack's, the tabs and the routes of their stacks. */
export type AppRouteParamList = RootStackParamList & TabParamList & TabStackParamList;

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
