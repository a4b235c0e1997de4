// The push service as the app uses it: one permission prompt, the device token, and the
// messages whose opening the user chose, and the new token when the service replaces one.
// Foreground messages are unused.
export type PushAuthorizationStatus =
  'authorized' | 'provisional' | 'denied' | 'not_determined' | 'ephemeral';

// The data map of an opened message. The service sends text values, but nothing guarantees
// what a sender puts there, so readers narrow each field.
export type PushData = Record<string, unknown>;

export interface PushMessage {
  messageId?: string;
  data?: PushData;
}

export type PushOpenListener = (message: PushMessage) => void;

export type PushTokenListener = (token: string) => void;

export interface PushAdapter {
  requestPermission(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string>;
  onNotificationOpenedApp(listener: PushOpenListener): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
  onTokenRefresh(listener: PushTokenListener): () => void;
}
