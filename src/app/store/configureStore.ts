import { configureStore as createToolkitStore, createListenerMiddleware } from '@reduxjs/toolkit';

import type { BuildConfig } from '../config';
import { authorizeInterceptor } from '../http/authorizeInterceptor';
import { clients } from '../http/clients';
import { createRequestMiddleware } from '../http/requestMiddleware';
import { UNKNOWN } from '../http/userAgent';
import { APP_MODULES } from '../modules/appModules';
import { effectsOf } from '../modules/compose';
import { reducers } from './reducers';

/**
 * A new store over `reducers` with two middlewares, in this order: thunks, then the request
 * middleware over the named clients with the one authorising interceptor. In front of them the
 * listeners of the slices' side effects, which act once an action has been reduced.
 */
export function configureStore(config: BuildConfig, appName: string = UNKNOWN, system: string = UNKNOWN) {
  const requestMiddleware = createRequestMiddleware(clients(config), [authorizeInterceptor(appName, system)]);
  const effects = createListenerMiddleware();
  for (const register of effectsOf(APP_MODULES)) register(effects.startListening);
  return createToolkitStore({
    reducer: reducers,
    // Only the thunk middleware of the defaults: request answers carry records the checks would flag.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false })
        .prepend(effects.middleware)
        .concat(requestMiddleware),
  });
}

export type AppStore = ReturnType<typeof configureStore>;
