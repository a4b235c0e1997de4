import AsyncStorage from '@react-native-async-storage/async-storage';

import { FCM_TOKEN_KEY, storeData, watchTokenRefresh } from '@/core/deviceToken';
import * as push from '@/platform/push';

const isGranted = (status: push.PushAuthorizationStatus) =>
  status === 'authorized' || status === 'provisional';

/**
 * Fetches the device token once per install: while a token is stored, the service is not
 * asked again. A failed read or fetch leaves the key as it was, so the next start retries.
 */
export async function getFcmToken(): Promise<void> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(FCM_TOKEN_KEY);
  } catch {
    return;
  }
  if (stored) return;
  let token: string;
  try {
    token = await push.getToken();
  } catch {
    return;
  }
  if (typeof token === 'string' && token !== '') await storeData(token);
}

/**
 * Asks for push permission and, when granted (provisional counts), makes sure a token is
 * stored and kept current.
 */
export async function requestUserPermission(): Promise<void> {
  let status: push.PushAuthorizationStatus;
  try {
    status = await push.requestPermission();
  } catch {
    return;
  }
  if (!isGranted(status)) return;
  watchTokenRefresh();
  await getFcmToken();
}
