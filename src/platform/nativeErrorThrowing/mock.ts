// The crash-test module in tests: calls are recorded, nothing is raised (registered in test/platformMocks.js).
import type { NativeErrorThrowingModule } from './types';

export type { NativeErrorThrowingModule } from './types';

const calls: string[] = [];

export const NativeErrorThrowing: NativeErrorThrowingModule = {
  raiseTestNativeError(message) {
    calls.push(message);
  },
};

export const getRaisedNativeErrors = (): readonly string[] => [...calls];

export function __reset(): void {
  calls.length = 0;
}
