/*
 * Maps each device locale to its language code, else its tag, else an empty text.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLanguages } from './deviceLanguages.types';

export const deviceLanguages: DeviceLanguages = () => getLocales().map((l) => l?.languageCode ?? l?.languageTag ?? '');
