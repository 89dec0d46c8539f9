import { setNativeExceptionHandler } from 'react-native-exception-handler';

import type { InstallExceptionHandlers } from './installExceptionHandlers.types';
import { exceptionJSHandler, exceptionNativeHandler } from './exceptionHandlers';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { getGlobalHandler(): GlobalHandler | undefined; setGlobalHandler(handler: GlobalHandler): void };

/**
 * Reports uncaught exceptions, also in development builds. The script handler passes the error on to
 * the handler it replaces, so a fatal error still ends the app (or shows the red box) as before.
 */
export const installExceptionHandlers: InstallExceptionHandlers = () => {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      try {
        exceptionJSHandler(error);
      } finally {
        previous?.(error, isFatal);
      }
    });
  }
  try {
    // Quit after reporting, and let the platform's own crash handling run as well.
    setNativeExceptionHandler(exceptionNativeHandler, true, true);
  } catch {
    // a build without the native hook (e.g. Expo Go) reports script exceptions only
  }
};
