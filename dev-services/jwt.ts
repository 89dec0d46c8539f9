/*
 * Checks RS256 tokens with Node's crypto and reads the key id from a token's header. The gateway
 * calls keyIdOf first, on the still unverified token, to decide whether to fetch keys again, and
 * then passes the keys to verifyJwt. There the signature is checked before issuer, audience and
 * expiry.
 */
import { createPublicKey, verify } from 'node:crypto';

export type JwtClaims = Record<string, unknown> & {
  sub?: string;
  iss?: string;
  aud?: string | string[];
  exp?: number;
};

type Options = { issuer?: string; audience?: string; ignoreExpiry?: boolean; now?: number };

/**
 * Decodes one base64url segment. Broken JSON and bare values such as a number or null give
 * undefined, so callers need a single check.
 */
function part(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Checks an RS256 token against the given keys; gives its claims, or undefined when it does not hold. */
export function verifyJwt(token: string, keys: readonly JsonWebKey[], options: Options = {}): JwtClaims | undefined {
  const segments = token.split('.');
  if (segments.length !== 3) return undefined;
  const header = part(segments[0]);
  const claims = part(segments[1]) as JwtClaims | undefined;
  // The algorithm is fixed here, so a header naming "none" or an HMAC algorithm cannot choose how
  // the token is checked.
  if (!header || !claims || header.alg !== 'RS256') return undefined;
  // A named key id must match one of the keys; the fallback to the first key is only for tokens
  // without one.
  const jwk = keys.find((k) => (k as { kid?: string }).kid === header.kid) ?? (header.kid ? undefined : keys[0]);
  if (!jwk) return undefined;
  const ok = verify(
    'RSA-SHA256',
    Buffer.from(`${segments[0]}.${segments[1]}`),
    createPublicKey({ key: jwk, format: 'jwk' }),
    Buffer.from(segments[2], 'base64url'),
  );
  if (!ok) return undefined;
  if (options.issuer !== undefined && claims.iss !== options.issuer) return undefined;
  if (options.audience !== undefined) {
    // A missing audience becomes [undefined], which fails the check below.
    const aud = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
    if (!aud.includes(options.audience)) return undefined;
  }
  // In seconds, like exp. A token with exp 1000 passes at 999.5 and is refused at 1000; there is
  // no leeway.
  const now = options.now ?? Date.now() / 1000;
  if (!options.ignoreExpiry && (typeof claims.exp !== 'number' || claims.exp <= now)) return undefined;
  return claims;
}

/** The key id of a token's header, to tell a key rotation from a bad token. */
export function keyIdOf(token: string): string | undefined {
  const kid = part(token.split('.')[0] ?? '')?.kid;
  return typeof kid === 'string' ? kid : undefined;
}
