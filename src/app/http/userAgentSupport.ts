import type { SendsUserAgent } from './userAgentSupport.types';

export const SENDS_USER_AGENT: SendsUserAgent = true;
