import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

/** The application name and "<system name> <system version>" that the store's User-Agent carries. */
export function deviceIdentity(): { appName?: string; system?: string } {
  const appName = Application.applicationName ?? Constants.expoConfig?.name ?? undefined;
  const system = [Device.osName, Device.osVersion].filter(Boolean).join(' ') || undefined;
  return { appName, system };
}
