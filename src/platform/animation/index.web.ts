import type { UsesNativeDriver } from './types';

export type { UsesNativeDriver } from './types';

// A browser has no native animation module: the animations run in JavaScript.
export const USE_NATIVE_DRIVER: UsesNativeDriver = false;
