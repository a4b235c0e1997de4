import { Platform, ToastAndroid } from 'react-native';

import { showOnNoticeHost } from './noticeHost';
import type { SystemToast } from './types';

export type { SystemToast } from './types';

// iOS has no system toast, so, as in the browser, the notice draws on a top host of its own.
export const showLongToast: SystemToast['showLongToast'] = (message) => {
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravity(message, ToastAndroid.LONG, ToastAndroid.TOP);
    return;
  }
  showOnNoticeHost(message);
};
