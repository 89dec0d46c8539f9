import { injected } from './injectedStore';
import { QUERY_LAYER } from './queryAuthorization';
import { currentAccessToken } from './requestHeaders';
import { isServiceAddress, SERVICE_BASES } from './serviceAddress';

/**
 * The access token for a request the caller sends itself (a download by `fetch`): the store's
 * token, renewed first as the query-layer clients renew it. Nothing while signed out.
 */
export async function freshAccessToken(): Promise<string | undefined> {
  const facts = injected();
  return facts ? currentAccessToken(facts.store, QUERY_LAYER) : undefined;
}

/**
 * The `Authorization` header for a request to `address`, with a fresh token; no header for an
 * address outside `bases` (the configured services unless the caller narrows them) or while
 * signed out.
 */
export async function bearerHeaders(
  address: string,
  bases: readonly string[] = SERVICE_BASES,
): Promise<Record<string, string>> {
  if (!isServiceAddress(address, bases)) return {};
  const token = await freshAccessToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}
