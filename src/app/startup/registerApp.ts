/*
 * Registers the root component without running it; the native host does that.
 */
import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import type { RegisterApp } from './registerApp.types';

export const registerApp: RegisterApp = (App) => {
  AppRegistry.registerComponent(APP_NAME, () => App);
};
