import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

/**
 * Server answers reach the screens whenever they arrive, also between two steps of a test: their
 * redraws go inside act (outside a waitFor, which turns act off while it polls).
 */
export function notifyInsideAct(): void {
  const inAct = (notify: () => void) => {
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(notify);
    else notify();
  };
  beforeAll(() => notifyManager.setNotifyFunction(inAct));
  afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));
}
