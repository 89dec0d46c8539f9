import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';

/** The browser has no native host to start the app: it is registered and run here, into the page's root. */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  if (typeof document === 'undefined') return;
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
