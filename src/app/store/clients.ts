import { create, type AxiosInstance, type ResponseType } from 'axios';

import type { BuildConfig } from '../config';

/** Time-out of the legal service's client, in milliseconds. */
export const legalRequestTimeout = 4000;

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

/** The store's named HTTP clients; several share a base URL but are separate clients. */
export function clients(config: BuildConfig): Clients {
  const made = {} as Clients;
  for (const name of CLIENT_NAMES) {
    const { baseURL, responseType, timeout } = SETTINGS[name];
    // Request URLs are always taken relative to the base URL, so the bearer token never leaves
    // the configured services, whatever a request action's URL holds.
    made[name] = create({ baseURL: config[baseURL], allowAbsoluteUrls: false, responseType, timeout: timeout ?? 0 });
  }
  return made;
}
