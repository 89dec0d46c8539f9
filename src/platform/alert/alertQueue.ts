import { t } from '../../i18n';
import type { AlertButton, AlertOptions, ShownAlert } from './types';

export function toShownAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): ShownAlert {
  return {
    title,
    ...(message !== undefined ? { message } : {}),
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: t('ok') }],
    options: options ?? {},
  };
}

/** Alerts wait in call order; the first one is on screen until a button (or a dismiss) closes it. */
export function createAlertQueue() {
  let pending: readonly ShownAlert[] = [];
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());

  return {
    show(alert: ShownAlert) {
      pending = [...pending, alert];
      emit();
    },
    current: (): ShownAlert | null => pending[0] ?? null,
    /** Closes the current alert, then runs the button's action. */
    press(index: number) {
      const alert = pending[0];
      const button = alert?.buttons[index];
      if (!alert || !button) throw new Error(alert ? `The alert has no button ${index}` : 'No alert is shown');
      pending = pending.slice(1);
      emit();
      button.onPress?.();
    },
    /** Closes the current alert without a button, when it may be closed that way. */
    dismiss(): boolean {
      const alert = pending[0];
      if (!alert?.options.cancelable) return false;
      pending = pending.slice(1);
      emit();
      alert.options.onDismiss?.();
      return true;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      pending = [];
      emit();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The one queue of the app: the web facade fills it and `AlertHost` draws it. */
export const alertQueue = createAlertQueue();
