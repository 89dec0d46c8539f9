export { configureStore } from './configureStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { reducers } from './reducers';
export { store } from './store';
export type { AppDispatch, AppStore, RootState, StoreState } from './types';
