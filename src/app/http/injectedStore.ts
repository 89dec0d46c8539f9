import { DeviceInfo } from '../../platform/deviceInfo';
import type { TokenSession } from './requestHeaders';
import type { DeviceFacts } from './userAgent';

/** What the query layer needs of the store. */
export type InjectedStore = TokenSession;

let current: ({ store: InjectedStore } & DeviceFacts) | undefined;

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
