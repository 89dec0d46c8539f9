import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { AppInformation } from '../appInformation';
import { systemText } from './systemText';
import type { DeviceInfoModule } from './types';

export type { DeviceInfoModule } from './types';

// In a browser the app's own facts come from its configuration; the system is the browser's host system.
const systemName = () => Device.osName ?? 'web';
const systemVersion = () => Device.osVersion ?? '';

export const DeviceInfo: DeviceInfoModule = {
  getApplicationName: () => Constants.expoConfig?.name ?? '',
  getBundleId: () => null,
  getSystemName: systemName,
  getSystemVersion: systemVersion,
  getSystemText: () => systemText(systemName(), systemVersion()),
  getDeviceName: () => null,
  getModel: () => Device.modelName ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  getVersion: () => new Promise((resolve) => AppInformation.getVersion(resolve)),
};
