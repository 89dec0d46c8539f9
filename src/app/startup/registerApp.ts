import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';

export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
}
