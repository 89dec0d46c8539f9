import Constants from 'expo-constants';

import { AppInformation } from '../appInformation';
import { browserModel, browserSystem, isTabletScreen } from './browserSystem';
import { systemText } from './systemText';
import type { DeviceInfoModule } from './types';

export type { DeviceInfoModule } from './types';

// In a browser the app's own facts come from its configuration; the system is the browser's host system,
// read from the user agent by a few patterns (a full user-agent parser would weigh on every start).
const hasWindow = typeof window !== 'undefined';
const host = browserSystem(hasWindow ? (window.navigator?.userAgent ?? '') : '');
const model = browserModel(hasWindow ? (window.navigator?.userAgent ?? '') : '');
const systemName = () => host.name || 'web';
const systemVersion = () => host.version;
const coarsePointer = () =>
  hasWindow && typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;

export const DeviceInfo: DeviceInfoModule = {
  getApplicationName: () => Constants.expoConfig?.name ?? '',
  getBundleId: () => null,
  getSystemName: systemName,
  getSystemVersion: systemVersion,
  getSystemText: () => systemText(systemName(), systemVersion()),
  getDeviceName: () => null,
  getModel: () => model,
  isTablet: () => hasWindow && !!window.screen && isTabletScreen(window.screen, coarsePointer()),
  getVersion: () => new Promise((resolve) => AppInformation.getVersion(resolve)),
};
