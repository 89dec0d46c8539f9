import { Linking, Platform } from 'react-native';

/** Whether the platform has system settings that the app can open. */
export function hasSystemSettings(): boolean {
  return true;
}

/** The app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  if (Platform.OS === 'ios') return Linking.openURL('app-settings:').then(() => undefined);
  return Linking.openSettings();
}

/** Android below 33 has no per-app language page: its language settings open instead. */
export function openLanguageSettings(): Promise<void> {
  if (Platform.OS === 'android' && Number(Platform.Version) < 33) {
    return Linking.sendIntent('android.settings.LOCALE_SETTINGS');
  }
  return openAppSettings();
}
