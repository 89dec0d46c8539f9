import { showToast, type ToastOptions } from './toastLoader';

export type ErrorMessage = { title: string; body: string };
export type { ToastOptions };

export const ERROR_TOAST_VISIBILITY_MS = 5000;

/** The error toast at the bottom of the screen, drawn by the app's toast host. */
export const MessageService = {
  showError({ title, body }: ErrorMessage): void {
    showToast({
      type: 'error',
      text1: title,
      text2: body,
      position: 'bottom',
      bottomOffset: 20,
      visibilityTime: ERROR_TOAST_VISIBILITY_MS,
    });
  },
  /** Any other toast, through the same host. */
  show: showToast,
};
