import { configureStore as createToolkitStore } from '@reduxjs/toolkit';

import type { BuildConfig } from '../config';
import { authorizeInterceptor, UNKNOWN } from './authorizeInterceptor';
import { clients } from './clients';
import { reducers } from './reducers';
import { createRequestMiddleware } from './requestMiddleware';

/**
 * A new store over `reducers` with two middlewares, in this order: thunks, then the request
 * middleware over the named clients with the one authorising interceptor.
 */
export function configureStore(config: BuildConfig, appName: string = UNKNOWN, system: string = UNKNOWN) {
  const requestMiddleware = createRequestMiddleware(clients(config), [authorizeInterceptor(appName, system)]);
  return createToolkitStore({
    reducer: reducers,
    // Only the thunk middleware of the defaults: request answers carry records the checks would flag.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }).concat(
        requestMiddleware,
      ),
  });
}

export type AppStore = ReturnType<typeof configureStore>;
