/** The session cookie the stream servers require. */
export type StreamCookie = {
  name: 'STREAMING_SESSION';
  value: string;
  /** Host of the stream address, its port included. */
  domain: string;
  path: '/';
  secure: true;
  httpOnly: true;
};

// A cookie value may not carry separators or line breaks: they would change the request.
const COOKIE_VALUE = /^[\x21\x23-\x2b\x2d-\x3a\x3c-\x5b\x5d-\x7e]+$/;

/** The host of an http(s) address with its port; "" for anything else. */
export function cookieHostOf(uri: string): string {
  try {
    const url = new URL(uri);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.host : '';
  } catch {
    return '';
  }
}

/** The stream's cookie, or nothing when the address has no host or the value is not a plain cookie value. */
export function streamCookieOf(uri: string, sessionCookie: string | undefined): StreamCookie | undefined {
  const domain = cookieHostOf(uri);
  if (!domain || !sessionCookie || !COOKIE_VALUE.test(sessionCookie)) return undefined;
  return { name: 'STREAMING_SESSION', value: sessionCookie, domain, path: '/', secure: true, httpOnly: true };
}

/** The `Cookie` header of the stream's requests. */
export function cookieHeaderOf(cookie: StreamCookie | undefined): Record<string, string> | undefined {
  return cookie ? { Cookie: `${cookie.name}=${cookie.value}` } : undefined;
}

/**
 * Whether a request to `requestUri` may carry the cookie, as a cookie store would decide: only
 * over https (the cookie is secure), and only to the stream's own host and port.
 */
export function cookieGoesTo(requestUri: string, cookie: StreamCookie | undefined): cookie is StreamCookie {
  if (!cookie) return false;
  try {
    const url = new URL(requestUri);
    return url.protocol === 'https:' && !url.username && !url.password && url.host === cookie.domain.toLowerCase();
  } catch {
    return false;
  }
}

/** The `Cookie` header of one request: only on a request that the cookie goes to. */
export function cookieHeaderFor(
  requestUri: string,
  cookie: StreamCookie | undefined,
): Record<string, string> | undefined {
  return cookieGoesTo(requestUri, cookie) ? cookieHeaderOf(cookie) : undefined;
}
