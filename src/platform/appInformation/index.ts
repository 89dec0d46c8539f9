/*
 * Builds the app's version text, preferring the native version over the configured one.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInformationModule } from './types';
import { versionText } from './versionText';

export type { AppInformationModule } from './types';

export const AppInformation: AppInformationModule = {
  getVersion(callback) {
    const version = versionText(
      Application.nativeApplicationVersion ?? Constants.expoConfig?.version,
      Application.nativeBuildVersion,
    );
    // The resolved promise puts the callback into a microtask, after the caller's own code.
    void Promise.resolve(version).then(callback);
  },
};
