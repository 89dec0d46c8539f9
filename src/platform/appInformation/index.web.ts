import Constants from 'expo-constants';

import type { AppInformationModule } from './types';
import { versionText } from './versionText';

export type { AppInformationModule } from './types';

// A web build has no native version or build number: the app configuration's version stands in.
export const AppInformation: AppInformationModule = {
  getVersion(callback) {
    void Promise.resolve(versionText(Constants.expoConfig?.version)).then(callback);
  },
};
