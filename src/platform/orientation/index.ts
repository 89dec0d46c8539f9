/*
 * Passes each orientation request to expo-screen-orientation without waiting for it; a rejected
 * lock or unlock is swallowed, so callers get no result and no unhandled rejection.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationModule } from './types';

export type { OrientationModule } from './types';

const ignore = () => undefined;

export const Orientation: OrientationModule = {
  lockPortrait() {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(ignore);
  },
  lockLandscape() {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(ignore);
  },
  unlockAll() {
    ScreenOrientation.unlockAsync().catch(ignore);
  },
};
