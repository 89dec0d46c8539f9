import type { ActivityPropertiesModule } from './types';

export type { ActivityPropertiesModule } from './types';

// Browsers lay the page out around the keyboard themselves.
export const ActivityProperties: ActivityPropertiesModule = {
  setSoftInputToAdjustResize() {},
};
