import type { UnknownAction } from '@reduxjs/toolkit';

import { DeviceInfo } from '../../platform/deviceInfo';
import type { LoginState } from '../login/loginSlice';

/** What the query layer needs of the store. */
export type InjectedStore = {
  getState(): { login: LoginState };
  dispatch: (action: UnknownAction) => unknown;
};

let current: { store: InjectedStore; appName: string; system: string } | undefined;

/** Hands the store to the query-layer clients, with the device facts their User-Agent carries. */
export function injectStore(store: InjectedStore): void {
  current = { store, appName: DeviceInfo.getApplicationName(), system: DeviceInfo.getSystemText() };
}

export function injected() {
  return current;
}

export function injectedStore(): InjectedStore {
  if (!current) throw new Error('The store has not been handed to the query layer yet');
  return current.store;
}
