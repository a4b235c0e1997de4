import { store } from '@/core/store';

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
      'dashboard/setUserList',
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
});
