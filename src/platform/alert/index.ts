import { Alert as SystemAlert } from 'react-native';

import type { AlertFacade } from './types';

export type { AlertButton, AlertButtonStyle, AlertFacade, AlertOptions, ShownAlert } from './types';

// Phones show the system's own dialog.
export const Alert: AlertFacade = {
  alert: (title, message, buttons, options) => SystemAlert.alert(title, message, buttons, options),
};

/** The root mounts a dialog host for the web build; on phones the system draws its own, so this draws nothing. */
export function AlertHost(): null {
  return null;
}
