export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the dialog (or the system back) closes it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** System alert dialogs: a title, a message and buttons. */
export interface AlertLayer {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
