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
