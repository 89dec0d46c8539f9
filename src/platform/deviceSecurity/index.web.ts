import type { DeviceSecurityModule } from './types';

export type { DeviceSecurityModule } from './types';

// A browser can tell neither; the checks pass so that the app stays usable there.
export const DeviceSecurity: DeviceSecurityModule = {
  isDeviceSecured: async () => true,
  isDeviceRooted: async () => false,
  isEmulator: async () => false,
};
