// Fake of the push adapter. A test sets what the push service answers and plays the user
// opening a message: `emitOpen` reaches only the listeners subscribed at that moment, as an
// open from the background does on a phone; `emitTokenRefresh` plays the service replacing
// the device token.
import type {
  PushAuthorizationStatus,
  PushMessage,
  PushOpenListener,
  PushTokenListener,
} from '../../src/platform/push/types';

type Answer<T> = { value: T } | { error: Error };

const mockPushState = {
  permission: { value: 'authorized' } as Answer<PushAuthorizationStatus>,
  token: { value: 'fake-fcm-token' } as Answer<string>,
  initial: { value: null } as Answer<PushMessage | null>,
  listeners: new Set<PushOpenListener>(),
  tokenListeners: new Set<PushTokenListener>(),
  calls: { requestPermission: 0, getToken: 0, getInitialNotification: 0, subscribe: 0 },
};

function settle<T>(answer: Answer<T>): Promise<T> {
  return 'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer.value);
}

const mockPushAdapter = {
  requestPermission: () => {
    mockPushState.calls.requestPermission += 1;
    return settle(mockPushState.permission);
  },
  getToken: () => {
    mockPushState.calls.getToken += 1;
    return settle(mockPushState.token);
  },
  onNotificationOpenedApp: (listener: PushOpenListener) => {
    mockPushState.calls.subscribe += 1;
    mockPushState.listeners.add(listener);
    return () => {
      mockPushState.listeners.delete(listener);
    };
  },
  getInitialNotification: () => {
    mockPushState.calls.getInitialNotification += 1;
    return settle(mockPushState.initial);
  },
  onTokenRefresh: (listener: PushTokenListener) => {
    mockPushState.tokenListeners.add(listener);
    return () => {
      mockPushState.tokenListeners.delete(listener);
    };
  },
};

jest.mock('@/platform/push', () => mockPushAdapter);

export const pushFake = {
  /** What the permission prompt answers, or the error it fails with. */
  answerPermission(status: PushAuthorizationStatus | Error) {
    mockPushState.permission = status instanceof Error ? { error: status } : { value: status };
  },
  /** The device token the service hands out, or the error it fails with. */
  answerToken(token: string | Error) {
    mockPushState.token = token instanceof Error ? { error: token } : { value: token };
  },
  /** The message whose opening started the app (cold start), or the error the query fails with. */
  setInitialMessage(message: PushMessage | null | Error) {
    mockPushState.initial = message instanceof Error ? { error: message } : { value: message };
  },
  /** The user opens a message while the app runs in the background. */
  emitOpen(message: PushMessage) {
    for (const listener of [...mockPushState.listeners]) listener(message);
  },
  /** The service replaces the device token. */
  emitTokenRefresh(token: string) {
    for (const listener of [...mockPushState.tokenListeners]) listener(token);
  },
  get tokenListenerCount() {
    return mockPushState.tokenListeners.size;
  },
  get listenerCount() {
    return mockPushState.listeners.size;
  },
  get calls() {
    return { ...mockPushState.calls };
  },
  reset() {
    mockPushState.permission = { value: 'authorized' };
    mockPushState.token = { value: 'fake-fcm-token' };
    mockPushState.initial = { value: null };
    mockPushState.listeners.clear();
    mockPushState.tokenListeners.clear();
    mockPushState.calls = { requestPermission: 0, getToken: 0, getInitialNotification: 0, subscribe: 0 };
  },
};

beforeEach(() => pushFake.reset());
