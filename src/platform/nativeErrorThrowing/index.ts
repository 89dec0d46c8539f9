import { NativeModules } from 'react-native';

import type { NativeErrorThrowingModule } from './types';

export type { NativeErrorThrowingModule } from './types';

type NativeModule = Partial<NativeErrorThrowingModule> | undefined;

// The app's own native module, present in development builds that ship it; without it the call
// is a script error, which the same exception handlers receive.
export const NativeErrorThrowing: NativeErrorThrowingModule = {
  raiseTestNativeError(message) {
    const native = NativeModules.NativeErrorThrowing as NativeModule;
    if (typeof native?.raiseTestNativeError === 'function') native.raiseTestNativeError(message);
    else throw new Error(message);
  },
};
