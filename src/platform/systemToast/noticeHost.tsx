import { createRef } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';

// Android's long toast lasts 3.5 s; where there is no system toast the notice host stands in
// for it for as long.
export const LONG_TOAST_MS = 3500;

const host = createRef<FlashMessage>();

export interface NoticeHostProps {
  titleStyle?: TextStyle;
  /** The notice's own box: where it stands, so that a toast showing at the same time stays readable. */
  style?: ViewStyle;
}

/**
 * Where a platform has no system toast, the notice draws on a top host of its own: it never
 * registers as the toasts' host, so a notice and a toast show side by side and neither
 * replaces the other.
 */
export function NoticeHost({ titleStyle, style }: NoticeHostProps) {
  return (
    <FlashMessage
      ref={host}
      position="top"
      floating
      canRegisterAsDefault={false}
      titleStyle={titleStyle}
      style={style}
      testID="network-notice"
    />
  );
}

export function showOnNoticeHost(message: string): void {
  const options = { message, type: 'default' as const, autoHide: true, duration: LONG_TOAST_MS };
  // Before the root has mounted its hosts there is only the toasts' host to draw on.
  if (host.current) host.current.showMessage(options);
  else showMessage(options);
}
