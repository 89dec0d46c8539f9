import { logError, writeLog } from '../logging';

const describe = (error: unknown): string => `Exception occured: ${String(error)}`;

/** Reports an uncaught native exception; the native hook decides what happens to the app afterwards. */
export function exceptionNativeHandler(error: unknown): void {
  logError('Native', { message: describe(error) });
  void writeLog(String(error), 'App');
}

/** Reports an uncaught script exception. */
export function exceptionJSHandler(error: unknown): void {
  logError('JS', { message: describe(error) });
}
