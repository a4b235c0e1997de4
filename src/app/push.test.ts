/*
 * Runs the push set-up against a fake push service, with the real store and the storage module
 * that the code itself uses. Most cases arrange the fake's answers, call `requestUserPermission`,
 * then look at the stored text and the number of calls. The second group emits a replacement token
 * and checks both places that hold one: device storage and `dashboard.FCMToken`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLogSink } from '@/core/log';
import { FCM_TOKEN_KEY, stopWatchingTokenRefresh, storeData } from '@/core/deviceToken';
import { setFCMValue, store } from '@/core/store';

import { pushFake } from '../../test/fakes/push';
import { requestUserPermission } from './push';

// A token left by an earlier test would make `getFcmToken` return before it asks the service.
beforeEach(async () => {
  await AsyncStorage.removeItem(FCM_TOKEN_KEY);
});

// The watch and the store live at module level and outlast a test. With the old watch still in
// place, `watchTokenRefresh` would return at once and register no new listener.
afterEach(() => {
  stopWatchingTokenRefresh();
  store.dispatch(setFCMValue(''));
});

describe('push set-up at start', () => {
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
    ['ephemeral', false],
  ] as const)('a permission answer of %s fetches a token: %s', async (status, fetched) => {
    pushFake.answerPermission(status);
    await requestUserPermission();
    expect(pushFake.calls.getToken).toBe(fetched ? 1 : 0);
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe(fetched ? '"fake-fcm-token"' : null);
  });

  // `JSON.stringify` adds the outer quotes and puts a backslash before the inner quote and before
  // the backslash, so `ab"c\d` is stored as `"ab\"c\\d"`; parsing gives the first text back.
  it('stores the token as JSON text, escapes included', async () => {
    pushFake.answerToken('ab"c\\d:APA91');
    await requestUserPermission();
    const stored = await AsyncStorage.getItem(FCM_TOKEN_KEY);
    expect(stored).toBe('"ab\\"c\\\\d:APA91"');
    expect(JSON.parse(stored ?? '')).toBe('ab"c\\d:APA91');
  });

  it('never fetches again while a token is stored, even one the service has since replaced', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, '"old-token"');
    pushFake.answerToken('new-token');
    await requestUserPermission();
    await requestUserPermission();
    expect(pushFake.calls.requestPermission).toBe(2);
    expect(pushFake.calls.getToken).toBe(0);
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('"old-token"');
  });

  // `getFcmToken` tests the stored text for truthiness, so '' falls through to a fetch just as
  // null does.
  it('counts an empty stored text as no token', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, '');
    await requestUserPermission();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('"fake-fcm-token"');
  });

  // The three rows end at different points: the catch around the permission request, the catch
  // around the fetch, and the check for empty text before `storeData`.
  it.each([
    ['the permission request fails', () => pushFake.answerPermission(new Error('no service'))],
    ['the token fetch fails', () => pushFake.answerToken(new Error('offline'))],
    ['the service hands out an empty token', () => pushFake.answerToken('')],
  ])('when %s, nothing is stored and nothing is thrown', async (_label, arrange) => {
    arrange();
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull();
  });

  it('logs a failed write without the token', async () => {
    const lines: string[] = [];
    const undo = setLogSink((_level, message) => lines.push(message));
    // Only the next write fails. Restoring in `finally` keeps the spy and the log sink from
    // leaking into later tests when an expectation fails.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    try {
      await expect(requestUserPermission()).resolves.toBeUndefined();
    } finally {
      setItem.mockRestore();
      undo();
    }
    expect(lines).toEqual(['fcmToken async storage disk full']);
  });
});

describe('a token the push service replaces', () => {
  // The refresh listener starts `storeData` without awaiting it, so the test waits one timer turn,
  // which lets the pending promise callbacks run before storage is read.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Storage takes the new token in both rows, but the store changes only where it already carried
  // one: '' stays '', so a refresh never gives a token to a signed-out state. Asking for
  // permission twice must still leave one listener.
  it.each([
    ['a signed-in account', 'old-token', 'rotated-token'],
    ['no signed-in account', '', ''],
  ])('is stored, and carried by %s', async (_label, carried, carriedAfter) => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, '"old-token"');
    store.dispatch(setFCMValue(carried));
    await requestUserPermission();
    await requestUserPermission();
    expect(pushFake.tokenListenerCount).toBe(1);

    pushFake.emitTokenRefresh('rotated-token');
    await settle();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('"rotated-token"');
    expect(store.getState().dashboard.FCMToken).toBe(carriedAfter);
  });

  it.each([
    ['an empty token', ''],
    ['a token that is not text', { token: 'x' }],
  ])('is ignored when the service hands out %s', async (_label, token) => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, '"old-token"');
    store.dispatch(setFCMValue('old-token'));
    await requestUserPermission();
    // The cast lets the object row past the compiler, so that the listener's own `typeof` check is
    // what turns it away.
    pushFake.emitTokenRefresh(token as string);
    await settle();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('"old-token"');
    expect(store.getState().dashboard.FCMToken).toBe('old-token');
  });

  // No permission request is made here: `storeData` starts the watch by itself.
  it('is taken up once a token has been stored by a sign-in that fetched it', async () => {
    await storeData('first-token');
    pushFake.emitTokenRefresh('rotated-token');
    await settle();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('"rotated-token"');
  });

  it('is not watched without push permission', async () => {
    pushFake.answerPermission('denied');
    await requestUserPermission();
    expect(pushFake.tokenListenerCount).toBe(0);
  });
});
