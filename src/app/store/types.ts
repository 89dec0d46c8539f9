/*
 * Derives the state and dispatch types from the store itself, so they follow its reducers and
 * middleware.
 */
import type { AppStore } from './configureStore';
import type { StoreState } from './reducers';

export type { StoreState } from './reducers';
export type RootState = StoreState;
export type AppDispatch = AppStore['dispatch'];
export type { AppStore } from './configureStore';
