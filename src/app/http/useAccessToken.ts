import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { broughtByRefresh } from '../login/authorizationFlights';
import type { LoginState } from '../login/loginSlice';
import { refreshAuthorization } from './queryAuthorization';
import { isServiceAddress, SERVICE_BASES } from './serviceAddress';
import { needsRenewal } from './tokenExpiry';

export type AccessTokenState = { isLoading: boolean; token?: string };

/**
 * A valid access token for the screen's own requests (pictures, documents), by the query rule: an
 * expired token, one without `exp` or an unreadable one is renewed first; the screen gets the new
 * one once it is in the store, and keeps its last good token meanwhile. The token a refresh brought
 * is given as it is, even when it reads as expired.
 */
export function useAccessToken(): AccessTokenState {
  const storeToken = useSelector((state: { login: LoginState }) => state.login.accessToken ?? undefined);
  const [seen, setSeen] = useState<AccessTokenState>({ isLoading: true });
  // The stale token whose refresh failed: waiting on it would keep the screen loading for good.
  const [failedFor, setFailedFor] = useState<string>();

  const stale = storeToken !== undefined && needsRenewal(storeToken) && !broughtByRefresh(storeToken);
  let next = seen;
  if (!storeToken) {
    if (seen.isLoading) next = { ...seen, isLoading: false };
  } else if (stale) {
    if (failedFor === storeToken && (seen.isLoading || seen.token !== undefined)) next = { isLoading: false };
  } else if (seen.isLoading || seen.token !== storeToken) {
    next = { isLoading: false, token: storeToken };
  }
  if (next !== seen) setSeen(next);

  useEffect(() => {
    // Looked at when the token changes, not on every drawing after it expires.
    if (!storeToken || !needsRenewal(storeToken) || broughtByRefresh(storeToken)) return;
    let current = true;
    refreshAuthorization().catch(() => {
      if (current) setFailedFor(storeToken);
    });
    return () => {
      current = false;
    };
  }, [storeToken]);

  return next;
}

export type BearerHeadersState = { isLoading: boolean; headers?: Record<string, string> };

/**
 * Request headers for a picture or file at `address`, drawn by a component: the bearer token from
 * `useAccessToken` when the address lies on one of `bases`, no headers otherwise. `isLoading` holds
 * while a service address waits for its token. The record stays the same object while address and
 * token stay, so an image source built on it does not load again.
 */
export function useBearerHeaders(
  address: string | undefined,
  bases: readonly string[] = SERVICE_BASES,
): BearerHeadersState {
  const { isLoading, token } = useAccessToken();
  const wanted = address !== undefined && isServiceAddress(address, bases);
  return useMemo(() => {
    if (!wanted) return { isLoading: false };
    return { isLoading, headers: token ? { Authorization: `Bearer ${token}` } : undefined };
  }, [wanted, isLoading, token]);
}
