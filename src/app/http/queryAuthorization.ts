import { refreshOnce, signInOnce } from '../login/authorizationFlights';
import { markIntroAsShown } from '../login/loginSlice';
import { navigateToEntry } from '../navigation/entryRoutes';
import { injectedStore } from './injectedStore';
import type { RequestLayer } from './requestHeaders';
import { needsRenewal } from './tokenExpiry';

/** The query layer's token refresh through the injected store; joins a refresh already under way. */
export async function refreshAuthorization(): Promise<void> {
  return refreshOnce(injectedStore().dispatch);
}

/** The query layer's interactive sign-in; on success it opens the news. */
export async function authorizeOnCloudIdp(): Promise<void> {
  const store = injectedStore();
  return signInOnce(store.getState, store.dispatch, (dispatch) => {
    navigateToEntry('signedInHome');
    dispatch(markIntroAsShown());
  });
}

/**
 * The query layer's token handling, shared by its clients and the fresh-token helpers. Expiry
 * follows the query rule here: a token without `exp`, or one that cannot be read, is renewed first.
 */
export const QUERY_LAYER: RequestLayer = {
  userAgent: 'query',
  isExpired: needsRenewal,
  renew: async () => {
    try {
      await refreshAuthorization();
    } catch {
      await authorizeOnCloudIdp();
    }
  },
};
