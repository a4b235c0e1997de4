import {
  AuthorizationStatus,
  getInitialNotification as firebaseInitialNotification,
  getMessaging,
  getToken as firebaseGetToken,
  onNotificationOpenedApp as firebaseOnOpened,
  onTokenRefresh as firebaseOnTokenRefresh,
  requestPermission as firebaseRequestPermission,
} from '@react-native-firebase/messaging';

import type { PushAuthorizationStatus, PushMessage, PushOpenListener, PushTokenListener } from './types';

export type {
  PushAdapter,
  PushAuthorizationStatus,
  PushData,
  PushMessage,
  PushOpenListener,
  PushTokenListener,
} from './types';

function toStatus(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

function toMessage(message: { messageId?: string; data?: Record<string, unknown> }): PushMessage {
  return { messageId: message.messageId, data: message.data };
}

export async function requestPermission(): Promise<PushAuthorizationStatus> {
  return toStatus(await firebaseRequestPermission(getMessaging()));
}

export function getToken(): Promise<string> {
  return firebaseGetToken(getMessaging());
}

export function onNotificationOpenedApp(listener: PushOpenListener): () => void {
  return firebaseOnOpened(getMessaging(), (message) => listener(toMessage(message)));
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  const message = await firebaseInitialNotification(getMessaging());
  return message ? toMessage(message) : null;
}

export function onTokenRefresh(listener: PushTokenListener): () => void {
  return firebaseOnTokenRefresh(getMessaging(), listener);
}
