// The app's version in tests (registered in test/platformMocks.js).
import type { AppInformationModule } from './types';

export type { AppInformationModule } from './types';

const DEFAULT_VERSION = '1.0.0-1';
let version = DEFAULT_VERSION;

/** The version text later calls answer with. */
export function setAppVersion(text: string): void {
  version = text;
}

export function getAppVersion(): string {
  return version;
}

export function __reset(): void {
  version = DEFAULT_VERSION;
}

export const AppInformation: AppInformationModule = {
  getVersion(callback) {
    const answer = version;
    void Promise.resolve(answer).then(callback);
  },
};
