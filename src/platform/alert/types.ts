export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Android and web: a press outside the dialog (or the back key) closes it without a button. */
  cancelable?: boolean;
  /** Called when a cancelable alert is closed without a button. */
  onDismiss?: () => void;
}

/** An alert as it is shown: an empty button list is replaced by one confirming button. */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/** The system alert, with up to three buttons. */
export interface AlertFacade {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
