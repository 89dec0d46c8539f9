import { Alert as SystemAlert } from 'react-native';

import type { AlertFacade } from './types';

export type { AlertButton, AlertButtonStyle, AlertFacade, AlertOptions, ShownAlert } from './types';

// Phones show the system's own dialog.
export const Alert: AlertFacade = {
  alert: (title, message, buttons, options) => SystemAlert.alert(title, message, buttons, options),
};

/** The dialog host of the web build; the system draws alerts here. */
export function AlertHost(): null {
  return null;
}
