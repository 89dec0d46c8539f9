import { AxiosHeaders, create, type AxiosInstance, type InternalAxiosRequestConfig, type ResponseType } from 'axios';

import { config, type BuildConfig } from '../config';
import { toHttpError } from './httpError';
import { injected } from './injectedStore';
import { QUERY_LAYER } from './queryAuthorization';
import { authorizationHeaders, userAgentOnly } from './requestHeaders';
import { sessionAnswers, withinSession } from './sessionInterceptors';
import { UNKNOWN } from './userAgent';

// Request URLs are always taken relative to the base URL (no absolute URLs), so the bearer token
// never leaves the configured service, whatever a path holds.

// ---- The store's named clients, named by request actions -------------------------------------

/** Time-out of the legal service's client, in milliseconds. */
export const legalRequestTimeout = 4000;

// Every other request ends too, in the same failure as no connection. A load that has not come
// back in 30 s is not coming; a send may carry a picture, which on a slow mobile line takes longer.
/** Bound of a GET, HEAD or OPTIONS request without a time-out of its own, in milliseconds. */
export const LOAD_TIMEOUT_MS = 30_000;
/** Bound of any other request (POST, PUT, PATCH, DELETE) without a time-out of its own. */
export const SEND_TIMEOUT_MS = 60_000;

const READS = new Set(['get', 'head', 'options']);

/** Gives a request that has no time-out of its own the bound of its kind. */
export function boundRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (request.timeout) return request;
  const read = READS.has((request.method ?? 'get').toLowerCase());
  request.timeout = read ? LOAD_TIMEOUT_MS : SEND_TIMEOUT_MS;
  return request;
}

export const CLIENT_NAMES = [
  'default',
  'legal',
  'searchApi',
  'document',
  'companyIdCard',
  'importantMessages',
  'restaurants',
  'social',
  'gateway',
] as const;

export type ClientName = (typeof CLIENT_NAMES)[number];

export type Clients = Record<ClientName, AxiosInstance>;

type ClientSetting = { baseURL: keyof BuildConfig; responseType: ResponseType; timeout?: number };

const SETTINGS: Record<ClientName, ClientSetting> = {
  default: { baseURL: 'NEWS_SERVICE_URL', responseType: 'json' },
  legal: { baseURL: 'LEGAL_SERVICE_URL', responseType: 'text', timeout: legalRequestTimeout },
  searchApi: { baseURL: 'SEARCH_API_URL', responseType: 'json' },
  document: { baseURL: 'DOCUMENT_SERVICE_URL', responseType: 'json' },
  companyIdCard: { baseURL: 'COMPANY_ID_CARD_BASE_URL', responseType: 'json' },
  importantMessages: { baseURL: 'NEWS_SERVICE_URL', responseType: 'json' },
  restaurants: { baseURL: 'NEWS_SERVICE_URL', responseType: 'json' },
  social: { baseURL: 'SOCIAL_SERVICE_URL', responseType: 'json' },
  gateway: { baseURL: 'GATEWAY_BASE_URL', responseType: 'json' },
};

/**
 * The store's named HTTP clients; several share a base URL but are separate clients. Their
 * answers go to the owning reducers as they came, so a body that is no JSON is handed over as text.
 */
export function clients(buildConfig: BuildConfig): Clients {
  const made = {} as Clients;
  for (const name of CLIENT_NAMES) {
    const { baseURL, responseType, timeout } = SETTINGS[name];
    made[name] = create({
      baseURL: buildConfig[baseURL],
      allowAbsoluteUrls: false,
      responseType,
      timeout: timeout ?? 0,
    });
    made[name].interceptors.request.use(boundRequest);
  }
  return made;
}

// ---- The query layer's clients, called by fetch functions -----------------------------------

/**
 * Before every request of the query-layer clients: the bearer token whenever the store holds one,
 * renewed first when the query rule calls it expired (refresh, else the provider's login page),
 * and the User-Agent.
 */
export async function tokenInterceptor(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  request.headers ??= new AxiosHeaders();
  const facts = injected();
  const added = facts
    ? await authorizationHeaders(facts.store, QUERY_LAYER, facts, true)
    : userAgentOnly(QUERY_LAYER, { appName: UNKNOWN, system: UNKNOWN });
  for (const [name, value] of Object.entries(added)) request.headers.set(name, value);
  return request;
}

function queryClient(baseURL: string): AxiosInstance {
  const made = create({
    baseURL,
    responseType: 'json',
    allowAbsoluteUrls: false,
    // A body that is not JSON fails the request instead of reaching the caller as text.
    transitional: { silentJSONParsing: false },
  });
  made.interceptors.request.use(withinSession(tokenInterceptor));
  // First of the answer handlers: an ended session's answer goes no further than here.
  made.interceptors.response.use(...sessionAnswers);
  made.interceptors.request.use(boundRequest);
  // Every failure reaches the fetch functions as an HttpError, whatever the transport said.
  made.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toHttpError(error)));
  return made;
}

export const gatewayClient = queryClient(config.GATEWAY_BASE_URL);
export const documentClient = queryClient(config.DOCUMENT_SERVICE_URL);
export const newsClient = queryClient(config.NEWS_SERVICE_URL);
