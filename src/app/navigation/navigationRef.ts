import { CommonActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container reference, handed to the container by the app root. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Navigation from outside screens. Acts only once the container is ready and when the deepest
 * focused route has another name; a dropped call is not queued. A target already in a stack is
 * returned to (the screens above it close) rather than opened a second time.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name === name) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** One step back, once the container is ready. */
export function goBack(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}
