/*
 * Supplies the flag as true wherever the web variant isn't resolved instead.
 */
import type { SendsReferer } from './refererSupport.types';

export const SENDS_REFERER: SendsReferer = true;
