// The one way tests make JSON Web Tokens: unsigned, with the claims a test gives.

/** An unsigned JSON Web Token with the given claims. */
export function jwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.sig`;
}

export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** An access token with the claims the app reads, valid for `ttl` seconds (negative: expired). */
export function accessToken(ttl = 300, extra: Record<string, unknown> = {}): string {
  return jwt({
    preferred_username: 'anna.beispiel',
    company_code: '0100',
    employee_type: 'internal',
    exp: nowSeconds() + ttl,
    ...extra,
  });
}
