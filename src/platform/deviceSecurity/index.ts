/*
 * Answers the device checks through Expo. Any enrolled level other than NONE counts as secured, so
 * a PIN without biometrics is enough.
 */
import * as Device from 'expo-device';
import * as LocalAuthentication from 'expo-local-authentication';

import type { DeviceSecurityModule } from './types';

export type { DeviceSecurityModule } from './types';

export const DeviceSecurity: DeviceSecurityModule = {
  async isDeviceSecured() {
    return (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE;
  },
  isDeviceRooted: () => Device.isRootedExperimentalAsync(),
  async isEmulator() {
    return !Device.isDevice;
  },
};
