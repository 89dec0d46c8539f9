import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The root component's name; the native projects start it by this name (set through the app config). */
export const APP_NAME = 'quiloapp';

export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
}
