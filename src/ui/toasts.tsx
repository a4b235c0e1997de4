import FlashMessage, { showMessage } from 'react-native-flash-message';

import { showLongToast } from '@/platform/systemToast';

import { getFontSize } from './sizes';
import { FontFamily } from './theme/tables';

const TOAST_MS = 1500;

export const NO_NETWORK_TEXT = 'Please check your internet connection.';

/**
 * The one top message host. The root mounts it once, after the navigator, so every
 * toast draws over whatever screen is showing.
 */
export function MessageHost() {
  return <FlashMessage position="top" testID="message-toast" />;
}

// Each helper hands its text to the host unchanged and returns at once; the host
// draws and hides the toast on its own timer.

export function showErrorMessage(message?: string): void {
  showMessage({
    message: message as string,
    type: 'danger',
    icon: 'danger',
    autoHide: true,
    duration: TOAST_MS,
    animated: true,
  });
}

export function showWarningMessage(message?: string): void {
  showMessage({
    message: message as string,
    type: 'warning',
    icon: 'warning',
    autoHide: true,
    duration: TOAST_MS,
    animated: true,
  });
}

export function showSuccessMessage(message?: string): void {
  showMessage({
    message: message as string,
    type: 'success',
    icon: 'success',
    autoHide: true,
    duration: TOAST_MS,
    titleStyle: { fontSize: getFontSize(16), fontFamily: FontFamily.pfBold },
  });
}

export function showOTPSuccessMessage(message?: string): void {
  showSuccessMessage(message);
}

/** An error toast on the host's own duration and hiding. */
export function showError(message?: string): void {
  showMessage({ message: message as string, type: 'danger', icon: 'danger' });
}

/** A success toast on the host's own duration and hiding. */
export function showSuccess(message?: string): void {
  showMessage({ message: message as string, type: 'success', icon: 'success' });
}

/** The common kit's name for an error toast. */
export function ShowAlert(message?: string): void {
  showErrorMessage(message);
}

/**
 * The offline notice, a plain system toast apart from the message host: actions that
 * need the server show it instead of sending when the device is offline.
 */
export function noNetworkAlert(): void {
  showLongToast(NO_NETWORK_TEXT);
}
