import type { OrientationModule } from './types';

export type { OrientationModule } from './types';

// A browser page cannot lock the screen outside its own full-screen mode: the calls do nothing.
export const Orientation: OrientationModule = {
  lockPortrait() {},
  lockLandscape() {},
  unlockAll() {},
};
