import Constants from 'expo-constants';

import { type BuildConfig, DEFAULT_CONFIG } from './buildConfig';

export type { BuildConfig } from './buildConfig';

type Extra = { config?: Partial<BuildConfig> } | undefined;

// Embedded by app.config.ts at build time; the defaults cover tests and tools without a manifest.
const embedded = (Constants.expoConfig?.extra as Extra)?.config ?? {};

export const config: Readonly<BuildConfig> = Object.freeze({ ...DEFAULT_CONFIG, ...embedded });
