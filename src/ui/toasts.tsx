import FlashMessage, { showMessage } from 'react-native-flash-message';

import { showLongToast } from '@/platform/systemToast';
import { NoticeHost as SystemNoticeHost } from '@/platform/systemToast/noticeHost';

import { getFontSize } from './sizes';
import { FontFamily } from './theme/tables';

const TOAST_MS = 1500;

export const NO_NETWORK_TEXT = 'Please check your internet connection.';

// The kinds' colours, dark enough for the white title to read at 4.5:1 or more.
FlashMessage.setColorTheme({
  success: '#1B7F3B',
  info: '#0B6F99',
  warning: '#8A5300',
  danger: '#B3261E',
});

/** A title that gives no face of its own is drawn in the app's text face, as every other text. */
const HOST_TITLE = {
  fontFamily: FontFamily.sfMedium,
  fontSize: getFontSize(14),
  lineHeight: getFontSize(18),
};

/**
 * The one top message host. The root mounts it once, after the navigator, so every
 * toast draws over whatever screen is showing.
 */
export function MessageHost() {
  return <FlashMessage position="top" titleStyle={HOST_TITLE} testID="message-toast" />;
}

// The notice floats just under a one-line toast's band, so when both show, neither covers the other.
const NOTICE_BOX = { marginTop: 76 };

/** Where the no-network notice draws on platforms without a system toast; mounted after the toasts' host. */
export function NoticeHost() {
  return <SystemNoticeHost titleStyle={HOST_TITLE} style={NOTICE_BOX} />;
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
