import type { InstallExceptionHandlers } from './installExceptionHandlers.types';
import { exceptionJSHandler } from './exceptionHandlers';

/**
 * The browser has no native exceptions; uncaught script errors are reported and left to the browser
 * as before (they still reach its console).
 */
export const installExceptionHandlers: InstallExceptionHandlers = () => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (event: ErrorEvent) => {
    exceptionJSHandler(event.error ?? event.message);
  });
};
