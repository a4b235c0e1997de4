/** A plain, unstyled notice that stands apart from the app's toasts. */
export interface SystemToast {
  /** Shows `message` for the platform's long toast duration, at the top where the platform allows. */
  showLongToast(message: string): void;
}
