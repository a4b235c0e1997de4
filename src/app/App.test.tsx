import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import * as buildFlags from '@/core/buildFlags';
import { FCM_TOKEN_KEY } from '@/core/deviceToken';
import { createMemoryStorage, makeStore, replaceStoreForTests, ROOT_KEY } from '@/core/store';

import { launchScreenFake } from '../../test/fakes/launchScreen';
import { permissionsFake } from '../../test/fakes/permissions';
import { pushFake } from '../../test/fakes/push';
import { secureStorageFake } from '../../test/fakes/secureStorage';
import { until } from '@test/kits/recoveryStack';
import App from './App';

// These tests are about the root, not the screens: every route shows its own name, so nothing
// a screen draws or loads (the school lookup of a personal build, the home feed) enters them.
jest.mock('./navigation/screens', () => {
  const { PlaceholderScreen } = jest.requireActual('./navigation/PlaceholderScreen');
  const actual = jest.requireActual('./navigation/screens');
  const { screens } = actual;
  return {
    ...actual,
    screens: Object.fromEntries(Object.keys(screens).map((name) => [name, PlaceholderScreen])),
  };
});

/** Saves `saved` as the store does: the record under "root", a signed-in user's token apart. */
function saveRoot(storage: ReturnType<typeof createMemoryStorage>, saved: Record<string, unknown>) {
  void storage.setItem(ROOT_KEY, JSON.stringify(saved));
  void secureStorageFake.storage.setItem('root.auth.token', JSON.stringify('eyJ-saved-token'));
}

/** Makes the app's store one that restores from `saved`, as after a restart. */
function restartWith(saved?: Record<string, unknown>) {
  const storage = createMemoryStorage();
  if (saved) saveRoot(storage, saved);
  replaceStoreForTests(makeStore({ storage, secureStorage: secureStorageFake.storage }));
  return storage;
}

/** Holds the restore of "root" until `release` is called. */
function slowStorage(saved: Record<string, unknown>) {
  const storage = createMemoryStorage();
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  saveRoot(storage, saved);
  const slow = {
    ...storage,
    getItem: async (key: string) => {
      await gate;
      return storage.getItem(key);
    },
  };
  replaceStoreForTests(makeStore({ storage: slow, secureStorage: secureStorageFake.storage }));
  return { release: () => release() };
}

const signedInAlumnus = { auth: { isLoggedIn: true, usertypeName: 'Alumni' } };

/**
 * The tabs showing, and the tab view settled: it ends its first (instant) tab change on a 32 ms
 * timer of its own. Both are waited for inside act(), so that update never lands outside it,
 * however slow the machine is.
 */
async function tabsShown(): Promise<void> {
  await until(() => screen.getByText('homeTabMain'));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

describe('App', () => {
  it('asks for the permissions and push permission at mount, stores the token, hides the launch screen', async () => {
    restartWith();
    render(<App />);
    // Issued at mount, neither waiting for the other.
    expect(permissionsFake.calls[0]).toEqual(expect.objectContaining({ operation: 'check' }));
    expect(pushFake.calls.requestPermission).toBe(1);
    expect(launchScreenFake.hides).toBe(1);
    expect(await screen.findByText('SchoolCode')).toBeTruthy();
    expect(permissionsFake.calls.map((call) => call.operation)).toEqual([
      'check',
      'request',
      'check',
      'request',
    ]);
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('"fake-fcm-token"');
  });

  it('asks for no push permission in a personal build, but still for the permissions', async () => {
    const personal = jest.replaceProperty(buildFlags, 'isPersonalApp', true);
    try {
      restartWith();
      render(<App />);
      expect(await screen.findByText('SchoolCode')).toBeTruthy();
      expect(pushFake.calls.requestPermission).toBe(0);
      expect(permissionsFake.calls).toHaveLength(4);
    } finally {
      personal.restore();
    }
  });

  it('shows the alumni tabs after a restart of a signed-in alumnus, without a new sign-in', async () => {
    restartWith(signedInAlumnus);
    render(<App />);
    await tabsShown();
    for (const label of ['Home', 'Connection', 'Chat', 'Jobs', 'Menu']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('draws nothing until the restore has ended, the launch screen already hidden', async () => {
    const { release } = slowStorage(signedInAlumnus);
    render(<App />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(launchScreenFake.hides).toBe(1);
    expect(screen.queryByText('SchoolCode')).toBeNull();
    expect(screen.queryByText('homeTabMain')).toBeNull();
    release();
    await tabsShown();
  });
});
