import { jwtDecode } from 'jwt-decode';

import { idpContantID } from '../auth/idpConfiguration';
import { config } from '../config';
import { clock } from '../persistence/clock';

/** Client roles of the users of the group's Polish sales company. */
export const ROLE_KANVOR: readonly string[] = [
  'NQAG_QUILO_Pilotierung_8',
  'NQAG_NQKN_QUILO_PILOTUSR',
  'NQAG_NQKN_QUILO_USR',
];

type RoleClaims = { resource_access: Record<string, { roles: string[] }> };

/**
 * Expired when `exp` is at or before now; a token without `exp` counts as expired here, so it is
 * renewed before use. An undecodable text throws the decoder's error.
 */
export function isAccessTokenExpired(token: string): boolean {
  const { exp } = jwtDecode(token);
  return (exp ?? 0) <= clock.now() / 1000;
}

/** Whether a token must be renewed before use: expired by the rule above, or unreadable. */
export function needsRenewal(token: string): boolean {
  try {
    return isAccessTokenExpired(token);
  } catch {
    return true;
  }
}

const clientIdentifier = () => config.IDP_CLIENT_ID || idpContantID;

/** The token's client roles, at `resource_access` → client identifier → `roles`; throws when the path is missing. */
export function getTokenOrvikRoles(token: string): string[] {
  return jwtDecode<RoleClaims>(token).resource_access[clientIdentifier()].roles;
}

/** Whether the token holds one of `roles`, ignoring case; false for no token or any unreadable token. */
export function isRoleIncluded(roles: readonly string[], token: string | null | undefined): boolean {
  if (!token) return false;
  try {
    const held = getTokenOrvikRoles(token);
    if (!Array.isArray(held)) return false;
    const wanted = new Set(roles.map((role) => role.toUpperCase()));
    return held.some((role) => typeof role === 'string' && wanted.has(role.toUpperCase()));
  } catch {
    return false;
  }
}

export const isKanvor = (token: string | null | undefined): boolean => isRoleIncluded(ROLE_KANVOR, token);
