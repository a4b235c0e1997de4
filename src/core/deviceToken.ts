import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorMessage, log } from '@/core/log';
import { selectPath, setFCMValue, store } from '@/core/store';
import * as push from '@/platform/push';

/** Device key holding the push registration token as JSON text; it outlives every logout. */
export const FCM_TOKEN_KEY = 'fcmTokenKey';

/**
 * Writes the token under "fcmTokenKey" as JSON text, and keeps it current from then on (see
 * `watchTokenRefresh`). A failed write is logged, never shown.
 */
export async function storeData(token: string): Promise<void> {
  watchTokenRefresh();
  try {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, JSON.stringify(token));
  } catch (error) {
    log.error(`fcmToken async storage ${errorMessage(error)}`);
  }
}

let stopWatching: (() => void) | null = null;

/**
 * From now on, a token the push service hands out in place of the old one is stored, and
 * the signed-in account carries it in its later requests: with the old one, no push would
 * reach the device after the service rotates it. Watching starts once, however often asked.
 */
export function watchTokenRefresh(): void {
  if (stopWatching) return;
  try {
    stopWatching = push.onTokenRefresh((token: unknown) => {
      if (typeof token !== 'string' || token === '') return;
      void storeData(token);
      const carried = selectPath(store.getState(), 'dashboard.FCMToken', '');
      if (carried && carried !== token) store.dispatch(setFCMValue(token));
    });
  } catch (error) {
    log.warn(`push token changes not watched: ${errorMessage(error)}`);
  }
}

/** Ends the watch that `watchTokenRefresh` started. */
export function stopWatchingTokenRefresh(): void {
  stopWatching?.();
  stopWatching = null;
}
