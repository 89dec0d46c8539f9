import { jwtDecode } from 'jwt-decode';

import { clock } from '../persistence/clock';

// Two expiry rules that differ only for a token without `exp`, each kept where the system has
// always applied it. Both compare with the current time in seconds, fractions included, without
// margin, and throw the decoder's error for a text that is no token.

// Every picture on screen asks on each drawing; decoding is what costs, so a token is read once.
// Few tokens live at a time (the current one, the one a refresh replaced).
const KEPT_TOKENS = 4;
const expiries = new Map<string, { exp?: number } | { error: unknown }>();

function expiryOf(token: string): number | undefined {
  let read = expiries.get(token);
  if (!read) {
    try {
      read = { exp: jwtDecode(token).exp };
    } catch (error) {
      read = { error };
    }
    if (expiries.size >= KEPT_TOKENS) expiries.delete(expiries.keys().next().value as string);
    expiries.set(token, read);
  }
  if ('error' in read) throw read.error;
  return read.exp;
}

/**
 * The login rule: expired when `exp` is at or before now; a token without `exp` is valid. Used by
 * the silent sign-in and the store's request interceptor.
 */
export function isLoginTokenExpired(token: string): boolean {
  const exp = expiryOf(token);
  return typeof exp === 'number' && exp <= clock.now() / 1000;
}

/**
 * The query-layer rule: expired when `exp` is at or before now; a token without `exp` counts as
 * expired, so it is renewed before use. Used by the query-layer clients and the fresh-token helpers.
 */
export function isQueryTokenExpired(token: string): boolean {
  return (expiryOf(token) ?? 0) <= clock.now() / 1000;
}

/** Whether the query layer renews a token before use: expired by its rule, or unreadable. */
export function needsRenewal(token: string): boolean {
  try {
    return isQueryTokenExpired(token);
  } catch {
    return true;
  }
}

/** Whether the store's clients renew a token before use: expired by the login rule, or unreadable. */
export function loginRuleNeedsRenewal(token: string): boolean {
  try {
    return isLoginTokenExpired(token);
  } catch {
    return true;
  }
}
