export { goBack, navigate, navigationRef } from './navigationRef';
export {
  appNavigation,
  useAppNavigation,
  type AppNavigation,
  type AppRouteName,
  type AppScreenProps,
  type PlainRouteName,
} from './useAppNavigation';
export { linking } from './linking';
export { lazyComponent, lazyScreen, type ComponentLoader, type LazyComponent } from './lazyScreen';
export { RootStack, RootStackScreen } from './RootStack';
export {
  backHeader,
  cancelHeader,
  cancelTextHeader,
  headerTitleOf,
  headerWith,
  noHeader,
  noHeaderFixed,
  stackScreenOptions,
} from './stackOptions';
export type {
  AppRouteParamList,
  FrameRoutes,
  NavigateArgs,
  RootRouteName,
  RootStackParamList,
  TabbarParams,
  TabParamList,
  TabStackParamList,
} from './types';
