import { config, type BuildConfig } from '../config';

/** The configured service addresses that may receive the bearer token. */
export const SERVICE_BASE_KEYS = [
  'GATEWAY_BASE_URL',
  'DOCUMENT_SERVICE_URL',
  'NEWS_SERVICE_URL',
  'LEGAL_SERVICE_URL',
  'SEARCH_API_URL',
  'SOCIAL_SERVICE_URL',
  'COMPANY_ID_CARD_BASE_URL',
  'MARKETPLACE_BASE_URL',
] as const satisfies readonly (keyof BuildConfig)[];

/** The service addresses of this build. */
export const SERVICE_BASES: readonly string[] = SERVICE_BASE_KEYS.map((key) => config[key]).filter(Boolean);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

/**
 * A service path joined to its base with exactly one "/", whether or not either brings its own:
 * the base's own path stays, as the clients join their request paths.
 */
export function joinServicePath(base: string, path: string): string {
  return `${withoutTrailingSlash(base)}/${path.replace(/^\/+/, '')}`;
}

/**
 * Whether `address` lies on one of the `bases`: the same parsed origin (scheme, host, port) and a
 * path equal to the base's path or below it at a "/" boundary. A string-prefix test would take
 * "https://gw.example.com.evil.example" or "/news-service2" for the service. Addresses carrying
 * user credentials never count: they are not how the services are reached.
 */
export function isServiceAddress(address: string, bases: readonly string[]): boolean {
  // Lists of pictures ask for the same few addresses on every drawing; parsing is what costs.
  let answers = answered.get(bases);
  if (!answers) answered.set(bases, (answers = new Map()));
  let answer = answers.get(address);
  if (answer === undefined) {
    if (answers.size >= KEPT_ANSWERS) answers.clear();
    answer = liesOnBase(address, bases);
    answers.set(address, answer);
  }
  return answer;
}

// Per list of bases (the lists are the modules' constants); bounded so a long session's addresses
// do not pile up.
const KEPT_ANSWERS = 500;
const answered = new WeakMap<readonly string[], Map<string, boolean>>();

function liesOnBase(address: string, bases: readonly string[]): boolean {
  const url = parse(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return false;
  if (url.username || url.password) return false;
  return bases.some((base) => {
    const baseUrl = parse(base);
    if (!baseUrl || baseUrl.origin !== url.origin) return false;
    const basePath = withoutTrailingSlash(baseUrl.pathname);
    return basePath === '' || url.pathname === basePath || url.pathname.startsWith(`${basePath}/`);
  });
}
