import { jwtDecode } from 'jwt-decode';

import { idpContantID } from '../auth/idpConfiguration';
import { config } from '../config';

/** Client roles of the users of the group's Polish sales company. */
export const ROLE_KANVOR: readonly string[] = [
  'NQAG_QUILO_Pilotierung_8',
  'NQAG_NQKN_QUILO_PILOTUSR',
  'NQAG_NQKN_QUILO_USR',
];

type RoleClaims = { resource_access: Record<string, { roles: string[] }> };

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
