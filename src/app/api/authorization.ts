import { refreshOnce, signInOnce } from '../login/authorizationFlights';
import { markIntroAsShown } from '../login/loginSlice';
import { navigate } from '../navigation/navigationRef';
import { injectedStore } from './injectedStore';

/** The query layer's token refresh through the injected store; joins a refresh already under way. */
export function refreshAuthorization(): Promise<void> {
  return refreshOnce(injectedStore().dispatch);
}

/** The query layer's interactive sign-in; on success it opens the news. */
export function authorizeOnCloudIdp(): Promise<void> {
  const store = injectedStore();
  return signInOnce(store.getState, store.dispatch, (dispatch) => {
    navigate('Tabbar', { screen: 'NewsScreen' });
    dispatch(markIntroAsShown());
  });
}
