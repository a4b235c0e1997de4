import type { PushAuthorizationStatus, PushMessage, PushOpenListener, PushTokenListener } from './types';

export type {
  PushAdapter,
  PushAuthorizationStatus,
  PushData,
  PushMessage,
  PushOpenListener,
  PushTokenListener,
} from './types';

// The browser build has no push service: permission is refused, so no token is ever asked
// for, and no message is ever opened.
export async function requestPermission(): Promise<PushAuthorizationStatus> {
  return 'denied';
}

export async function getToken(): Promise<string> {
  return '';
}

export function onNotificationOpenedApp(_listener: PushOpenListener): () => void {
  return () => {};
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}

export function onTokenRefresh(_listener: PushTokenListener): () => void {
  return () => {};
}
