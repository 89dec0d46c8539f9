// Device checks in tests: a real, secured, not rooted device unless a test says otherwise
// (registered in test/platformMocks.js).
import type { DeviceSecurityModule } from './types';

export type { DeviceSecurityModule } from './types';

/** Each answer is a value, or an Error the check rejects with. */
export type DeviceState = { secured: boolean | Error; rooted: boolean | Error; emulator: boolean | Error };

const DEFAULT_STATE: DeviceState = { secured: true, rooted: false, emulator: false };
let state: DeviceState = { ...DEFAULT_STATE };
let calls: (keyof DeviceSecurityModule)[] = [];

/** Changes some answers; the rest stay as they are (e.g. the screen lock removed while in the background). */
export function setDeviceState(change: Partial<DeviceState>): void {
  state = { ...state, ...change };
}

/** The checks asked since the last reset, in order. */
export function getDeviceSecurityCalls(): (keyof DeviceSecurityModule)[] {
  return calls.slice();
}

export function __reset(): void {
  state = { ...DEFAULT_STATE };
  calls = [];
}

const answer = (name: keyof DeviceSecurityModule, key: keyof DeviceState) => async () => {
  calls.push(name);
  const value = state[key];
  if (value instanceof Error) throw value;
  return value;
};

export const DeviceSecurity: DeviceSecurityModule = {
  isDeviceSecured: answer('isDeviceSecured', 'secured'),
  isDeviceRooted: answer('isDeviceRooted', 'rooted'),
  isEmulator: answer('isEmulator', 'emulator'),
};
