import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import type { RegisterApp } from './registerApp.types';

/** The browser has no native host to start the app: it is registered and run here, into the page's root. */
export const registerApp: RegisterApp = (App) => {
  AppRegistry.registerComponent(APP_NAME, () => App);
  if (typeof document === 'undefined') return;
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
};
