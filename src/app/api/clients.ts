import { AxiosHeaders, create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../config';
import { setUserAgent } from '../store/userAgent';
import { authorizeOnCloudIdp, refreshAuthorization } from './authorization';
import { injected } from './injectedStore';
import { needsRenewal } from './tokenHelpers';

const UNKNOWN = 'unknown';

const storedToken = () => injected()?.store.getState().login.accessToken ?? undefined;

/**
 * Before every request of the query-layer clients: the bearer token whenever the store holds one,
 * renewed first when it has expired (refresh, else the provider's login page), and the User-Agent.
 */
export async function tokenInterceptor(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  request.headers ??= new AxiosHeaders();
  const token = storedToken();
  if (token) {
    if (needsRenewal(token)) {
      try {
        await refreshAuthorization();
      } catch {
        await authorizeOnCloudIdp();
      }
    }
    // Whatever the renewal left in the store; without a token the request goes out without one.
    const current = storedToken();
    if (current) request.headers.set('Authorization', `Bearer ${current}`);
  }
  const facts = injected();
  const userAgent = `orbel Norvane App/${facts?.system ?? UNKNOWN}/${facts?.appName ?? UNKNOWN}`;
  const headers: Record<string, string> = {};
  setUserAgent(headers, userAgent);
  for (const [name, value] of Object.entries(headers)) request.headers.set(name, value);
  return request;
}

function client(baseURL: string): AxiosInstance {
  // Paths stay relative to the base, so the bearer token never leaves the configured service.
  const made = create({ baseURL, responseType: 'json', allowAbsoluteUrls: false });
  made.interceptors.request.use(tokenInterceptor);
  return made;
}

export const gatewayClient = client(config.GATEWAY_BASE_URL);
export const documentClient = client(config.DOCUMENT_SERVICE_URL);
export const newsClient = client(config.NEWS_SERVICE_URL);
