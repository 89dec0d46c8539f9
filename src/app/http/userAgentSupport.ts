/** Whether requests of this platform may carry a User-Agent of the app's own. */
export const SENDS_USER_AGENT: boolean = true;
