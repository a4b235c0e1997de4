export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** A "cancel" button is the one a browser's Cancel (or a dismissed dialog) stands for. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface Dialogs {
  /**
   * Shows the system alert: a title, an optional message and its buttons (one "OK" that
   * only dismisses it when none are given). Returns at once; a button's press runs later.
   */
  showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}
