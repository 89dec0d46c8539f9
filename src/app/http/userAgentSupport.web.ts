import type { SendsUserAgent } from './userAgentSupport.types';

// Browsers refuse to set User-Agent and report each attempt as an error, so the web build leaves it out.
export const SENDS_USER_AGENT: SendsUserAgent = false;
