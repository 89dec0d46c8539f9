/** Whether requests of this platform may carry a User-Agent of the app's own. */
export type SendsUserAgent = boolean;
