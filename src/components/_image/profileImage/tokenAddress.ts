import { config } from '../../../app/config';

// The group's services; pictures anywhere else never see the user's token.
const SERVICE_BASES = [
  config.GATEWAY_BASE_URL,
  config.NEWS_SERVICE_URL,
  config.MARKETPLACE_BASE_URL,
  config.DOCUMENT_SERVICE_URL,
].filter(Boolean);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether a picture address lies on a configured service: the same parsed origin and a path at
 * or below the service's path at a "/" boundary (a prefix test would take "gw.example.com.evil").
 */
export function takesBearerToken(address: string, bases: readonly string[] = SERVICE_BASES): boolean {
  const url = parse(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:') || url.username || url.password) return false;
  return bases.some((base) => {
    const baseUrl = parse(base);
    if (!baseUrl || baseUrl.origin !== url.origin) return false;
    const basePath = baseUrl.pathname.replace(/\/+$/, '');
    return basePath === '' || url.pathname === basePath || url.pathname.startsWith(`${basePath}/`);
  });
}
