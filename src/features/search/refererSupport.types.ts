/** Whether requests of this platform may carry a Referer of the app's own. */
export type SendsReferer = boolean;
