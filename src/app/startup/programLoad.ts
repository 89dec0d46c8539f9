import { LogBox } from 'react-native';

import { config } from '../config';
import { installExceptionHandlers } from './installExceptionHandlers';

const silent = () => undefined;

/**
 * What the entry does before it registers the app, in this order: warning overlays off only for
 * exactly "true", the exception handlers, and the plain log channel silenced (warnings and errors
 * still reach the console).
 */
export function runProgramLoad(settings: { SUPPRESS_WARNINGS?: string } = config): void {
  if (settings.SUPPRESS_WARNINGS === 'true') LogBox.ignoreAllLogs(true);
  installExceptionHandlers();
  console.log = silent;
}
