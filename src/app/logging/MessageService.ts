import Toast from 'react-native-toast-message';

export type ErrorMessage = { title: string; body: string };

export const ERROR_TOAST_VISIBILITY_MS = 5000;

/** The error toast at the bottom of the screen, drawn by the app's toast host. */
export const MessageService = {
  showError({ title, body }: ErrorMessage): void {
    try {
      Toast.show({
        type: 'error',
        text1: title,
        text2: body,
        position: 'bottom',
        bottomOffset: 20,
        visibilityTime: ERROR_TOAST_VISIBILITY_MS,
      });
    } catch {
      // without a toast host there is nowhere to show it
    }
  },
};
