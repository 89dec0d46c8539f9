import type { NativeErrorThrowingModule } from './types';

export type { NativeErrorThrowingModule } from './types';

const calls: string[] = [];

// A browser has no native side: the call is recorded and raises nothing.
export const NativeErrorThrowing: NativeErrorThrowingModule = {
  raiseTestNativeError(message) {
    calls.push(message);
  },
};
