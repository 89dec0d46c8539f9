import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { APP_MODULES } from '../modules/appModules';
import { webAddressesOf } from '../modules/compose';
import type { RootStackParamList } from './types';

/**
 * Web addresses of the routes, so the browser's address bar and history follow the app. Phones
 * leave incoming links to the app's own link handler, which decides what a shared link opens.
 * Each module gives the addresses of its routes and tabs; a route without one (its params hold
 * functions or records) has none, since a reload could not give them back.
 */
const addresses = webAddressesOf(APP_MODULES);

const config = {
  initialRouteName: 'Tabbar',
  screens: {
    // Each tab's first route sits at the tab's own address.
    Tabbar: { path: '', screens: addresses.tabs },
    LoadingScreen: 'loading',
    DataClassification: 'data-classification',
    ...addresses.routes,
  },
};

export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  // The nested stacks' route lists belong to their modules; the configuration follows their tables.
  config: config as LinkingOptions<RootStackParamList>['config'],
};
