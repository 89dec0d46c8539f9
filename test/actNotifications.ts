import { notifyManager } from '@tanstack/react-query';

// The act wrapper of jest.after.js, which joins an act still open instead of nesting one.
const inAct = (globalThis as unknown as { __inAct__: (run: () => void) => void }).__inAct__;

/**
 * Server answers reach the screens whenever they arrive, also between two steps of a test: their
 * redraws go inside act (outside a waitFor, which turns act off while it polls).
 */
export function notifyInsideAct(): void {
  beforeAll(() => notifyManager.setNotifyFunction(inAct));
  afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));
}
