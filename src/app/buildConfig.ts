// Build configuration: read once from the environment at build time (app.config.ts),
// embedded into the app and read back through `config`.

export const CONFIG_KEYS = [
  'GATEWAY_BASE_URL',
  'DOCUMENT_SERVICE_URL',
  'NEWS_SERVICE_URL',
  'LEGAL_SERVICE_URL',
  'SEARCH_API_URL',
  'SOCIAL_SERVICE_URL',
  'COMPANY_ID_CARD_BASE_URL',
  'MARKETPLACE_BASE_URL',
  'LANDING_PAGE_URL',
  'IDP_ISSUER',
  'IDP_CLIENT_ID',
  'IDP_SECRET_ID',
  'IDP_REDIRECT_URL',
  'STAGE',
  'ERROR_HANDLING_TESTING',
  'SUPPRESS_WARNINGS',
  // Schemes of other apps that links may hand to the system, comma-separated.
  'EXTERNAL_APP_SCHEMES',
  // Host of the chat service's person links on the person page.
  'CHAT_BASE_URL',
  // Public websites of the group companies, listed in the public area.
  'WEB_GROUP_SERVICES_URL',
  'WEB_GROUP_IT_SOLUTIONS_URL',
  'WEB_FINANCIAL_SERVICES_URL',
  'WEB_JOERNSTEDT_URL',
  'WEB_NORVANE_AG_URL',
  'WEB_NUTZFAHRZEUGE_URL',
  'WEB_KANVOR_POLSKA_URL',
  // The help desk's phone number, international form with blanks between the digit groups.
  'QVD_PHONE_NUMBER',
  // The IT service portal's catalogue item for benevolent-fund benefit applications.
  'GO_VARN_FUND_URL',
  // The app's public website, which the recommend page opens.
  'APP_WEBSITE_URL',
  // Store pages of the outside whistleblowing app; web takes the Android one.
  'SPEAKUP_IOS_URL',
  'SPEAKUP_ANDROID_URL',
  // The health-insurance fund's public pages and its page in the in-house wiki.
  'TARSKO_BKK_HOME_URL',
  'TARSKO_BKK_MEMBERSHIP_URL',
  'TARSKO_BKK_RECOMMEND_URL',
  'TARSKO_BKK_KOLLVEY_URL',
  // Host of the group consent service that serves the group imprint.
  'CONSENT_SERVICE_URL',
  // The app's identifiers in the two stores, for the rating links.
  'APP_STORE_ID',
  'PLAY_STORE_PACKAGE',
  // The staff-donation contact per site, as JSON: site name to name, phone, email, userId.
  'DONATION_CONTACT_DATA',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];
export type BuildConfig = Record<ConfigKey, string>;

const GATEWAY = 'http://127.0.0.1:4000';

// Defaults point at the local dev-services stand-ins.
export const DEFAULT_CONFIG: BuildConfig = {
  GATEWAY_BASE_URL: GATEWAY,
  DOCUMENT_SERVICE_URL: `${GATEWAY}/document-service`,
  NEWS_SERVICE_URL: `${GATEWAY}/news-service`,
  LEGAL_SERVICE_URL: GATEWAY,
  SEARCH_API_URL: `${GATEWAY}/search-api`,
  SOCIAL_SERVICE_URL: `${GATEWAY}/social-service`,
  COMPANY_ID_CARD_BASE_URL: `${GATEWAY}/companyidcard-service`,
  MARKETPLACE_BASE_URL: `${GATEWAY}/marketplace`,
  LANDING_PAGE_URL: `${GATEWAY}/landing`,
  IDP_ISSUER: 'http://127.0.0.1:4001/realms/quilo',
  IDP_CLIENT_ID: 'quilo-app',
  IDP_SECRET_ID: '',
  IDP_REDIRECT_URL: 'http://127.0.0.1:8081/auth',
  STAGE: 'dev',
  ERROR_HANDLING_TESTING: 'false',
  SUPPRESS_WARNINGS: 'false',
  EXTERNAL_APP_SCHEMES: 'msteams,market,itms-apps',
  CHAT_BASE_URL: 'https://teams.microsoft.com',
  WEB_GROUP_SERVICES_URL: 'https://www.norvane-group-services.example',
  WEB_GROUP_IT_SOLUTIONS_URL: 'https://www.norvane-it-solutions.example',
  WEB_FINANCIAL_SERVICES_URL: 'https://www.norvane-financial-services.example',
  WEB_JOERNSTEDT_URL: 'https://www.norvane-joernstedt.example',
  WEB_NORVANE_AG_URL: 'https://www.norvane.example',
  WEB_NUTZFAHRZEUGE_URL: 'https://www.norvane-nutzfahrzeuge.example',
  WEB_KANVOR_POLSKA_URL: 'https://www.norvane-kanvor.example',
  QVD_PHONE_NUMBER: '+49 5361 9 00000',
  GO_VARN_FUND_URL: 'https://go-varn.norvane.example/sp?id=sc_cat_item&sys_id=benevolent-fund-benefits',
  APP_WEBSITE_URL: 'https://quilo.norvane.example',
  SPEAKUP_IOS_URL: 'https://apps.example.com/ios/speakup-whistleblowing',
  SPEAKUP_ANDROID_URL: 'https://play.example.com/store/apps/details?id=com.example.speakup',
  TARSKO_BKK_HOME_URL: 'https://www.tarsko-bkk.example',
  TARSKO_BKK_MEMBERSHIP_URL: 'https://www.tarsko-bkk.example/mitglied-werden',
  TARSKO_BKK_RECOMMEND_URL: 'https://www.tarsko-bkk.example/mitglieder-werben',
  TARSKO_BKK_KOLLVEY_URL: 'https://kollvey.example.com/tarsko-bkk',
  CONSENT_SERVICE_URL: GATEWAY,
  APP_STORE_ID: '1987654321',
  PLAY_STORE_PACKAGE: 'com.norvane.quilo.example',
  // Empty: the app's own table.
  DONATION_CONTACT_DATA: '',
};

// Addresses that must use https unless they point at this machine.
const SECURE_KEYS: readonly ConfigKey[] = CONFIG_KEYS.filter((key) => key.endsWith('_URL') || key === 'IDP_ISSUER');

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

export class BuildConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BuildConfigError';
  }
}

function checkAddress(key: ConfigKey, value: string): void {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new BuildConfigError(`${key} is not a valid address: "${value}"`);
  }
  if (url.protocol === 'https:') return;
  if (url.protocol === 'http:') {
    if (isLoopbackHost(url.hostname)) return;
    throw new BuildConfigError(
      `${key} must use https:// (plain http:// is allowed only for loopback hosts such as 127.0.0.1): "${value}"`,
    );
  }
  // The redirect address of a phone build is the app's own scheme.
  if (key === 'IDP_REDIRECT_URL') return;
  throw new BuildConfigError(`${key} must be an https:// address: "${value}"`);
}

// Service addresses that follow the gateway when a build leaves them unset: the gateway's address
// plus this path.
const GATEWAY_PATHS: Partial<Record<ConfigKey, string>> = {
  DOCUMENT_SERVICE_URL: '/document-service',
  NEWS_SERVICE_URL: '/news-service',
  LEGAL_SERVICE_URL: '',
  SEARCH_API_URL: '/search-api',
  SOCIAL_SERVICE_URL: '/social-service',
  COMPANY_ID_CARD_BASE_URL: '/companyidcard-service',
  MARKETPLACE_BASE_URL: '/marketplace',
  LANDING_PAGE_URL: '/landing',
  CONSENT_SERVICE_URL: '',
};

const hostOf = (value: string): string | undefined => {
  try {
    return new URL(value).hostname || undefined;
  } catch {
    return undefined;
  }
};

/** Reads the build configuration from an environment, with defaults, and checks the addresses. */
export function readBuildConfig(env: Record<string, string | undefined>): BuildConfig {
  const result = { ...DEFAULT_CONFIG };
  const given = new Set<ConfigKey>();
  for (const key of CONFIG_KEYS) {
    const value = env[key]?.trim();
    if (value === undefined || value === '') continue;
    result[key] = value;
    given.add(key);
  }
  for (const key of SECURE_KEYS) checkAddress(key, result[key]);
  for (const key of SECURE_KEYS) result[key] = result[key].replace(/\/+$/, '');
  for (const [key, path] of Object.entries(GATEWAY_PATHS) as [ConfigKey, string][]) {
    if (!given.has(key)) result[key] = `${result.GATEWAY_BASE_URL}${path}`;
  }
  // A gateway elsewhere than this machine is a real deployment: an address left on this machine
  // would send the bearer token nowhere anyone configured.
  const gatewayHost = hostOf(result.GATEWAY_BASE_URL);
  if (gatewayHost !== undefined && !isLoopbackHost(gatewayHost)) {
    for (const key of SECURE_KEYS) {
      const host = hostOf(result[key]);
      if (host !== undefined && isLoopbackHost(host)) {
        throw new BuildConfigError(
          `${key} points at this machine ("${result[key]}") while GATEWAY_BASE_URL is "${result.GATEWAY_BASE_URL}": set it to the deployment's address${key in GATEWAY_PATHS ? ', or leave it unset to follow the gateway' : ''}`,
        );
      }
    }
  }
  return result;
}
