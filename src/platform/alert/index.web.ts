import { alertQueue, toShownAlert } from './alertQueue';
import type { AlertFacade } from './types';

export type { AlertButton, AlertButtonStyle, AlertFacade, AlertOptions, ShownAlert } from './types';
export { AlertHost } from './AlertHost';

// React Native's web Alert does nothing, so alerts are drawn by the app's own dialog host.
export const Alert: AlertFacade = {
  alert: (title, message, buttons, options) => alertQueue.show(toShownAlert(title, message, buttons, options)),
};
