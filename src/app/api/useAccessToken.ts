import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { LoginState } from '../login/loginSlice';
import { refreshAuthorization } from './authorization';
import { needsRenewal } from './tokenHelpers';

export type AccessTokenState = { isLoading: boolean; token?: string };

/**
 * A valid access token for the screen's own requests (pictures, documents). An expired token is
 * renewed first; the screen gets the new one once it is in the store, and keeps its last good
 * token meanwhile.
 */
export function useAccessToken(): AccessTokenState {
  const storeToken = useSelector((state: { login: LoginState }) => state.login.accessToken ?? undefined);
  const [seen, setSeen] = useState<AccessTokenState>({ isLoading: true });

  let next = seen;
  if (!storeToken) {
    if (seen.isLoading) next = { ...seen, isLoading: false };
  } else if (!needsRenewal(storeToken) && (seen.isLoading || seen.token !== storeToken)) {
    next = { isLoading: false, token: storeToken };
  }
  if (next !== seen) setSeen(next);

  useEffect(() => {
    if (storeToken && needsRenewal(storeToken)) {
      refreshAuthorization().catch(() => undefined);
    }
  }, [storeToken]);

  return next;
}
