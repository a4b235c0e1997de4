// The push token the sign-in requests carry, as the sign-in screen obtains it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorMessage, log } from '@/core/log';
import { FCM_TOKEN_KEY, storeData, watchTokenRefresh } from '@/core/deviceToken';
import * as push from '@/platform/push';

/**
 * The token stored under "fcmTokenKey" as JSON text, or undefined when none is stored or it
 * cannot be read. A failure is logged without the stored text (a JSON error would quote it).
 */
export async function readStoredPushToken(): Promise<string | undefined> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(FCM_TOKEN_KEY);
  } catch (error) {
    log.warn(`push token not read: ${errorMessage(error)}`);
    return undefined;
  }
  if (!stored) return undefined;
  let token: unknown;
  try {
    token = JSON.parse(stored);
  } catch {
    log.warn('push token not read: the stored value is not JSON');
    return undefined;
  }
  if (typeof token !== 'string') {
    log.warn('push token not read: the stored value is not a text');
    return undefined;
  }
  return token;
}

/**
 * A single-school build asks for push permission on this screen and fetches a token once per
 * install: when one is stored already, nothing is fetched. A new token is stored as JSON text.
 */
export async function fetchNewPushToken(): Promise<string | undefined> {
  let status: push.PushAuthorizationStatus;
  try {
    status = await push.requestPermission();
  } catch {
    return undefined;
  }
  if (status !== 'authorized' && status !== 'provisional') return undefined;
  // A token stored on an earlier start is kept current too, not only one fetched now.
  watchTokenRefresh();
  try {
    if (await AsyncStorage.getItem(FCM_TOKEN_KEY)) return undefined;
  } catch {
    return undefined;
  }
  let token: string;
  try {
    token = await push.getToken();
  } catch {
    return undefined;
  }
  if (typeof token !== 'string' || token === '') return undefined;
  await storeData(token);
  return token;
}
