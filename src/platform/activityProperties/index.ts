import type { ActivityPropertiesModule } from './types';

export type { ActivityPropertiesModule } from './types';

// The Android window of an Expo build already resizes for the keyboard (the default of the
// app configuration's `android.softwareKeyboardLayoutMode`), so there is nothing to switch at run time.
export const ActivityProperties: ActivityPropertiesModule = {
  setSoftInputToAdjustResize() {},
};
