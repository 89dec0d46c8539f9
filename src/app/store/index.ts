export {
  getAuthorizationHandlers,
  resetAuthorizationHandlers,
  setAuthorizationHandlers,
  type AuthorizationHandlers,
  type RefreshAccessToken,
  type SignInInteractively,
} from './authorizationHandlers';
export { authorizeInterceptor } from './authorizeInterceptor';
export { clients, CLIENT_NAMES, legalRequestTimeout, type ClientName, type Clients } from './clients';
export { configureStore } from './configureStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { reducers } from './reducers';
export {
  createRequestMiddleware,
  FAIL_SUFFIX,
  isRequestAction,
  SUCCESS_SUFFIX,
  type OutgoingRequest,
  type RequestAction,
  type RequestAnswerAction,
  type RequestDescription,
  type RequestFailAction,
  type RequestFailure,
  type RequestInterceptor,
  type RequestMethod,
  type RequestSuccessAction,
  type ResponseRecord,
} from './requestMiddleware';
export { store } from './store';
export type { AppDispatch, AppStore, RootState, StoreState } from './types';
