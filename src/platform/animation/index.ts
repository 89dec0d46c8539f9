import type { UsesNativeDriver } from './types';

export type { UsesNativeDriver } from './types';

// Phones move the animated views on the UI thread, so a busy JavaScript thread does not stutter them.
export const USE_NATIVE_DRIVER: UsesNativeDriver = true;
