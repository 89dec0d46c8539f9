// Device information in tests: an iPhone unless a test says otherwise (registered in test/platformMocks.js).
import { getAppVersion } from '../appInformation/mock';
import { systemText } from './systemText';
import type { DeviceInfoModule } from './types';

export type { DeviceInfoModule } from './types';

/**
 * The facts a test can set. The system text is missing because it is joined from name and version,
 * and the app version because the appInformation fake holds it.
 */
export type DeviceFacts = {
  applicationName: string;
  bundleId: string | null;
  systemName: string;
  systemVersion: string;
  deviceName: string | null;
  model: string;
  tablet: boolean;
};

const DEFAULT_FACTS: DeviceFacts = {
  applicationName: 'Quilo',
  bundleId: 'com.example.quilo',
  systemName: 'iOS',
  systemVersion: '17.4',
  deviceName: 'Test iPhone',
  model: 'iPhone 15',
  tablet: false,
};
/**
 * A copy, so that the defaults stay intact for `__reset`.
 */
let facts: DeviceFacts = { ...DEFAULT_FACTS };

/**
 * Merges into the current facts, so calls add up until the reset: `{ tablet: true }` alone keeps
 * the system name iOS.
 */
export function setDeviceInfo(change: Partial<DeviceFacts>): void {
  facts = { ...facts, ...change };
}

export function __reset(): void {
  facts = { ...DEFAULT_FACTS };
}

/**
 * Each getter reads `facts` when called, so a change also reaches code that imported this object
 * earlier.
 */
export const DeviceInfo: DeviceInfoModule = {
  getApplicationName: () => facts.applicationName,
  getBundleId: () => facts.bundleId,
  getSystemName: () => facts.systemName,
  getSystemVersion: () => facts.systemVersion,
  getSystemText: () => systemText(facts.systemName, facts.systemVersion),
  getDeviceName: () => facts.deviceName,
  getModel: () => facts.model,
  isTablet: () => facts.tablet,
  // the same text the AppInformation fake answers with (see setAppVersion there)
  getVersion: async () => getAppVersion(),
};
