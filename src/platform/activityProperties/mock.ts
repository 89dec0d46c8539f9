// Records the window-mode switches in tests (registered in test/platformMocks.js).
import type { ActivityPropertiesModule } from './types';

export type { ActivityPropertiesModule } from './types';

let calls = 0;

/** How often the window was switched to resize since the last reset. */
export function getSoftInputResizeCalls(): number {
  return calls;
}

export function __reset(): void {
  calls = 0;
}

export const ActivityProperties: ActivityPropertiesModule = {
  setSoftInputToAdjustResize() {
    calls += 1;
  },
};
