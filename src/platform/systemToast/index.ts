import { Platform, ToastAndroid } from 'react-native';

import { showOnMessageHost } from './messageHostToast';
import type { SystemToast } from './types';

export type { SystemToast } from './types';

// iOS has no system toast, so it shares the top message host with the web.
export const showLongToast: SystemToast['showLongToast'] = (message) => {
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravity(message, ToastAndroid.LONG, ToastAndroid.TOP);
    return;
  }
  showOnMessageHost(message);
};
