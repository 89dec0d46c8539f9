// Alerts in tests: every call is recorded, and the open ones can be answered (registered in test/platformMocks.js).
import { alertQueue, toShownAlert } from './alertQueue';
import type { AlertFacade, ShownAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertFacade, AlertOptions, ShownAlert } from './types';
// Tests that render it see the open alert as the web build draws it.
export { AlertHost } from './AlertHost';

let shown: ShownAlert[] = [];

export const Alert: AlertFacade = {
  alert(title, message, buttons, options) {
    const alert = toShownAlert(title, message, buttons, options);
    shown.push(alert);
    alertQueue.show(alert);
  },
};

/** Every alert raised since the last reset, in order. */
export function getShownAlerts(): ShownAlert[] {
  return shown.slice();
}

/** The alert now open (the oldest one not yet answered), or null. */
export function getOpenAlert(): ShownAlert | null {
  return alertQueue.current();
}

/** Presses a button of the open alert: it closes, then the button's action runs. Throws when there is none. */
export function pressAlertButton(index: number): void {
  alertQueue.press(index);
}

/** Closes the open alert without a button; false when it is not cancelable. */
export function dismissAlert(): boolean {
  return alertQueue.dismiss();
}

export function __reset(): void {
  shown = [];
  alertQueue.clear();
}
