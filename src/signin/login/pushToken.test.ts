import AsyncStorage from '@react-native-async-storage/async-storage';

import { FCM_TOKEN_KEY, stopWatchingTokenRefresh } from '@/core/deviceToken';
import { setFCMValue, store } from '@/core/store';

import { pushFake } from '../../../test/fakes/push';
import { fetchNewPushToken } from './pushToken';

afterEach(async () => {
  stopWatchingTokenRefresh();
  store.dispatch(setFCMValue(''));
  await AsyncStorage.removeItem(FCM_TOKEN_KEY);
});

describe("a single-school build's push token", () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('fetches none while one is stored, and still takes up the one the service replaces it with', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, '"old-token"');
    store.dispatch(setFCMValue('old-token'));
    expect(await fetchNewPushToken()).toBeUndefined();
    expect(pushFake.calls.getToken).toBe(0);

    pushFake.emitTokenRefresh('rotated-token');
    await settle();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('"rotated-token"');
    expect(store.getState().dashboard.FCMToken).toBe('rotated-token');
  });

  it('is not watched without push permission', async () => {
    pushFake.answerPermission('denied');
    expect(await fetchNewPushToken()).toBeUndefined();
    expect(pushFake.tokenListenerCount).toBe(0);
  });
});
