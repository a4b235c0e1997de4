import { showMessage } from 'react-native-flash-message';

// Android's long toast lasts 3.5 s; where there is no system toast the top message host
// stands in for it for as long.
export const LONG_TOAST_MS = 3500;

export function showOnMessageHost(message: string): void {
  showMessage({ message, type: 'default', autoHide: true, duration: LONG_TOAST_MS });
}
