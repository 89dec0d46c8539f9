// Browsers refuse to set User-Agent and report each attempt as an error, so the web build leaves it out.
export const SENDS_USER_AGENT: boolean = false;
