/*
 * Answers questions about the phone and the installed app from Expo's modules, with a fallback for
 * several values that can be null. Name, version and system text share two helpers, so they agree.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { AppInformation } from '../appInformation';
import { systemText } from './systemText';
import type { DeviceInfoModule } from './types';

export type { DeviceInfoModule } from './types';

const systemName = () => Device.osName ?? (Platform.OS === 'ios' ? 'iOS' : 'Android');
/**
 * `Platform.Version` is a number on Android, hence the conversion.
 */
const systemVersion = () => Device.osVersion ?? String(Platform.Version ?? '');

export const DeviceInfo: DeviceInfoModule = {
  getApplicationName: () => Application.applicationName ?? Constants.expoConfig?.name ?? '',
  getBundleId: () => Application.applicationId,
  getSystemName: systemName,
  getSystemVersion: systemVersion,
  getSystemText: () => systemText(systemName(), systemVersion()),
  getDeviceName: () => Device.deviceName,
  getModel: () => Device.modelName ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  // Wraps the callback answer in a promise.
  getVersion: () => new Promise((resolve) => AppInformation.getVersion(resolve)),
};
