import type { SendsReferer } from './refererSupport.types';

// Browsers refuse to set Referer and report each attempt as an error, so the web build leaves it out.
export const SENDS_REFERER: SendsReferer = false;
