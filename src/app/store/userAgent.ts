/**
 * Writes the User-Agent into the caller's own headers object, replacing any value under that key.
 */
export function setUserAgent(headers: Record<string, string>, userAgent: string): void {
  headers['User-Agent'] = userAgent;
}
