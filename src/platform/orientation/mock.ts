// Records the orientation calls in tests (registered in test/platformMocks.js).
import type { OrientationModule } from './types';

export type { OrientationModule } from './types';

export type OrientationCall = 'portrait' | 'landscape' | 'unlock';

let calls: OrientationCall[] = [];

/** The calls since the last reset, in order. */
export function getOrientationCalls(): OrientationCall[] {
  return [...calls];
}

export function __reset(): void {
  calls = [];
}

export const Orientation: OrientationModule = {
  lockPortrait() {
    calls.push('portrait');
  },
  lockLandscape() {
    calls.push('landscape');
  },
  unlockAll() {
    calls.push('unlock');
  },
};
