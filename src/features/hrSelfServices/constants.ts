// Addresses of the portals and the counselling centre's wiki pages; settings of this feature.
export const FIORI_PORTAL_URL = 'https://fiori-selfservice.example.com/launchpad';
export const HR_WIKI_START_URL = 'https://wiki.example.com/hr-beratung';
export const HR_WIKI_FORM_URL = 'https://wiki.example.com/hr-beratung/anfrage';

// Device-storage keys; they belong to the device and stay at sign-out.
export const HR_ONBOARDING_KEY = 'hasCompletedHrOnboarding';
export const REMEMBER_CHOICE_KEY = 'rememberChoice';
export const LOG_IN_TYPE_KEY = 'logInType';

/** The size of the contact-form guide, in bytes. */
export const CONTACT_FORM_GUIDE_SIZE = 533000;
