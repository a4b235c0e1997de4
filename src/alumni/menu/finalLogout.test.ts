import {
  createMemoryStorage,
  makeStore,
  replaceStoreForTests,
  store,
  whenRestored,
  type PreloadedRootState,
} from '@/core/store';

import { secureStorageFake } from '../../../test/fakes/secureStorage';
import { setupStore } from '../../../test/render';
import { finalLogout } from './finalLogout';

describe('finalLogout', () => {
  it('dispatches the wipe in its order and keeps the theme, the push token and the user type', () => {
    setupStore({
      auth: { isLoggedIn: true, token: 't', usertypeName: 'Alumni' },
      dashboard: { selectedTheme: 5, FCMToken: 'push', userList: [{ token: 'x' }] },
      school: { selectedSchool: { domain: 'https://s.example' }, logoutDomain: 'https://s.example' },
      alumni: { profileData: { alumniId: 1 }, homeTabClicked: false },
    });
    const dispatched: string[] = [];
    const unspy = jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
      dispatched.push(action.type);
      return action;
    }) as typeof store.dispatch);
    finalLogout();
    unspy.mockRestore();
    expect(dispatched).toEqual([
      'auth/logoutSuccess',
      'auth/setPassword',
      'schools/setPassword',
      'dashboard/setUserList',
      // The token a mobile sign-in kept aside goes with the rest.
      'addUserSchool/clearToken',
      'dashboard/removeDashboardData',
      'others/removeOthersData',
      'parentCorner/removeParentCornerData',
      'schools/setSelectedSchool',
      'schools/setLogoutDomain',
      'schools/clearSelectedSchool',
      'schools/clearSchoolData',
      'alumni/removeAlumniData',
      'sidebar/removeSideBarData',
    ]);

    finalLogout();
    const state = store.getState();
    expect(state.auth).toMatchObject({ isLoggedIn: false, token: null, usertypeName: 'Alumni' });
    expect(state.dashboard).toMatchObject({ selectedTheme: 5, FCMToken: 'push', userList: [] });
    expect(state.alumni).toMatchObject({ profileData: {}, homeTabClicked: false });
  });

  it('leaves no token or password in the store, in protected storage or in the saved record', async () => {
    const secrets = [
      'eyJ-token-1',
      'auth-pass-1',
      'school-pass-1',
      'eyJ-linked-1',
      'linked-pass-1',
      'eyJ-mobile-1',
    ];
    const [token, authPassword, schoolPassword, linkedToken, linkedPassword, mobileToken] = secrets;
    const state: PreloadedRootState = {
      auth: { isLoggedIn: true, token, password: authPassword, usertypeName: 'Alumni' },
      school: { password: schoolPassword, logoutDomain: 'https://s.example' },
      dashboard: {
        selectedTheme: 3,
        userList: [
          { id: 1, token: linkedToken, user_password: linkedPassword, mobileData: { token: mobileToken } },
        ],
      },
    };
    const storage = createMemoryStorage();
    const built = makeStore({ storage, secureStorage: secureStorageFake.storage, preloadedState: state });
    replaceStoreForTests(built);
    await whenRestored(built.persistor);
    await built.persistor.flush();
    const storedValues = () => [...secureStorageFake.items().values()].join('\n');
    expect(storedValues()).toContain(authPassword);

    finalLogout();
    await built.persistor.flush();

    const everything = [
      JSON.stringify(built.store.getState()),
      storedValues(),
      (await storage.getItem('root')) ?? '',
    ];
    for (const secret of secrets) expect(everything.join('\n')).not.toContain(secret);
    expect([...secureStorageFake.items().keys()]).toEqual(['root.secretKeys']);
    expect(built.store.getState().auth).toMatchObject({ token: null, password: null });
    expect(built.store.getState().dashboard.selectedTheme).toBe(3);
    built.persistor.pause();
  });
});
