import type { UnknownAction } from '@reduxjs/toolkit';

import { secureStorageFake } from '../../../test/fakes/secureStorage';
import {
  academicsActions,
  accountChanged,
  accountOwner,
  addUserSchoolActions,
  alumniActions,
  alumniInitialState,
  authActions,
  clearSchoolData,
  createMemoryStorage,
  dashboardActions,
  feeActions,
  feeInitialState,
  homeworkActions,
  initialRootState,
  loginSuccess,
  logoutSuccess,
  makeStore,
  othersActions,
  othersInitialState,
  parentCornerActions,
  parentCornerInitialState,
  persistor,
  replaceStoreForTests,
  schoolActions,
  setSelectedSchool,
  sidebarActions,
  startAccount,
  store,
  type AccountOwner,
  type PreloadedRootState,
  type RootState,
} from '@/core/store';

const STAMP = new Date(Date.UTC(2024, 4, 1, 10, 0, 0, 400));

const STAMPS = [
  'dispatchHomeTime',
  'dispatchNetworkTime',
  'dispatchChatTime',
  'dispatchJobTime',
  'dispatchEventTime',
] as const;

/** A value unlike `start`, so that a clearing action that forgets the field shows. */
function unlike(field: string, start: unknown): unknown {
  if (Array.isArray(start)) return [{ from: field }];
  if (typeof start === 'boolean') return !start;
  if (typeof start === 'number') return start + 1;
  if (typeof start === 'string') return `${field}-value`;
  return { from: field };
}

/** Every field of every slice away from its start value; load stamps hold a date. */
function everyFieldSet(): PreloadedRootState {
  const state: Record<string, Record<string, unknown>> = {};
  for (const [slice, fields] of Object.entries(initialRootState)) {
    state[slice] = Object.fromEntries(
      Object.entries(fields as Record<string, unknown>).map(([field, start]) => [
        field,
        unlike(field, start),
      ]),
    );
  }
  for (const stamp of STAMPS) state.alumni[stamp] = STAMP;
  return state as PreloadedRootState;
}

/** A store in the middle of a session: every field holds data, the fields below as named. */
function sessionStore() {
  const filled = everyFieldSet() as Record<string, object>;
  const named: PreloadedRootState = {
    auth: {
      isLoggedIn: true,
      token: 'tok',
      userName: 'ada',
      password: 'pw',
      usertypeName: 'Alumni',
      navigateToChangePassword: true,
      passwordPolicy: true,
      enrollmentNo: 'E1',
      mobileNo: '555',
      transactionNo: 'T1',
    },
    school: {
      schoolList: [{ domain: 'https://a.example.org' }, { domain: 'https://b.example.org' }],
      selectedSchool: { domain: 'https://alumni.example.org' },
      logoutDomain: 'https://a.example.org',
      initialSchoolCode: 'marlow',
      initialSchoolType: '1',
      userName: 'u',
      password: 'p',
    },
    dashboard: {
      dashboardData: { userid: 1 },
      userList: [{ token: 't' }],
      userUpdate: true,
      FCMToken: 'push',
      deviceInfo: { device: 'x' },
      showNewsAlert: false,
      selectedTheme: 5,
      isLoginOrAddForgot: 1,
      cameraModalOpen: false,
      passwordPolicyNew: true,
    },
    parentCorner: { relationTypeData: [{ id: 'mother' }] },
    alumni: {
      profileData: { alumniId: 7 },
      homeTabClicked: false,
      networkTabClicked: false,
      chatTabClicked: true,
      jobTabClicked: false,
      eventTabClicked: false,
      galleryClicked: false,
      batchMatesClicked: false,
    },
    theme: { theme: 'dark', darkMode: true },
    mail: { isInSelectMode: true },
    addUserSchool: {
      token: 'add',
      schoolList: [{ domain: 'https://c.example.org' }],
      selectedSchool: { domain: 'https://d.example.org' },
    },
  };
  const preloadedState: Record<string, object> = { ...filled };
  for (const [slice, fields] of Object.entries(named)) {
    preloadedState[slice] = { ...filled[slice], ...fields };
  }
  return makeStore({
    storage: createMemoryStorage(),
    secureStorage: createMemoryStorage(),
    preloadedState: preloadedState as PreloadedRootState,
  }).store;
}

describe('action types', () => {
  it.each([
    [authActions.loginSuccess({}).type, 'auth/loginSuccess'],
    [schoolActions.setSelectedSchool(null).type, 'schools/setSelectedSchool'],
    [feeActions.setFeeData({}).type, 'fee/setFeeData'],
    [addUserSchoolActions.setSchools([]).type, 'addUserSchool/setSchools'],
  ])('%s', (type, expected) => {
    expect(type).toBe(expected);
  });

  it('mounts the eleven slices in order', () => {
    expect(Object.keys(initialRootState)).toEqual([
      'startup',
      'theme',
      'auth',
      'school',
      'dashboard',
      'parentCorner',
      'others',
      'mail',
      'fees',
      'addUserSchool',
      'alumni',
    ]);
  });
});

describe('clearing actions', () => {
  // Each row: the action and every field it changes; everything else must stay as it was.
  it.each<[string, UnknownAction, PreloadedRootState]>([
    [
      'logoutSuccess',
      authActions.logoutSuccess(),
      // The token's end starts another sign-in: answers to the ended one's calls are told apart.
      { auth: { isLoggedIn: false, token: null, signIn: 2 } },
    ],
    [
      'clearForgotPasswordData',
      authActions.clearForgotPasswordData(),
      { auth: { enrollmentNo: null, mobileNo: null, transactionNo: null } },
    ],
    ['clearSchools', schoolActions.clearSchools(), { school: { schoolList: [] } }],
    ['clearSelectedSchool', schoolActions.clearSelectedSchool(), { school: { selectedSchool: null } }],
    [
      'clearSchoolData',
      schoolActions.clearSchoolData(),
      { school: { selectedSchool: null, schoolList: [] } },
    ],
    [
      'removeDashboardData',
      dashboardActions.removeDashboardData(),
      {
        dashboard: {
          dashboardData: null,
          alerts: null,
          parentDesk: null,
          socialConnect: null,
          otherAppIntegrationList: [],
          recentlyUsedServices: [],
          academicsDataList: [],
          communicationsDataList: [],
          digitalLearningDataList: [],
          parentCornerDataList: [],
          othersDataList: [],
          AllModules: [],
          studentDocument: [],
          notifications: [],
          cameraModalOpen: true,
          isLoginOrAddForgot: 0,
        },
      },
    ],
    [
      'removeDashBoardModal',
      dashboardActions.removeDashBoardModal(),
      { dashboard: { showNewsAlert: true, studentLoginPolicyKey: true, showBirthdayAlert: true } },
    ],
    ['removeOthersData', othersActions.removeOthersData(), { others: othersInitialState }],
    [
      'removeParentCornerData',
      parentCornerActions.removeParentCornerData(),
      {
        parentCorner: Object.fromEntries(
          Object.entries(parentCornerInitialState).filter(([field]) => field !== 'relationTypeData'),
        ),
      },
    ],
    [
      'removeAlumniData',
      alumniActions.removeAlumniData(),
      {
        alumni: {
          profileData: {},
          batchMateList: [],
          imageGalleryData: [],
          alumniInboxData: [],
          alumniOutboxData: [],
          homeData: [],
          alumniNotificationArray: [],
          userData: [],
          jobDataBackup: [],
          eventDataBackup: [],
          postedJobBackup: [],
          galleryClicked: true,
          batchMatesClicked: true,
          ...Object.fromEntries(STAMPS.map((stamp) => [stamp, false])),
        },
      },
    ],
    [
      'addUserSchool clearSchoolData',
      addUserSchoolActions.clearSchoolData(),
      { addUserSchool: { selectedSchool: null, token: null, schoolList: [] } },
    ],
    [
      'addUserSchool clearSchools',
      addUserSchoolActions.clearSchools(),
      { addUserSchool: { schoolList: [] } },
    ],
    [
      'addUserSchool clearSelectedSchool',
      addUserSchoolActions.clearSelectedSchool(),
      { addUserSchool: { selectedSchool: null } },
    ],
    ['clearToken', addUserSchoolActions.clearToken(), { addUserSchool: { token: null } }],
  ])('%s changes only its fields', (_name, action, changes) => {
    const store = sessionStore();
    const before = store.getState();
    store.dispatch(action);
    const expected = { ...before } as Record<string, unknown>;
    for (const [slice, fields] of Object.entries(changes)) {
      expected[slice] = { ...before[slice as keyof RootState], ...fields };
    }
    expect(store.getState()).toEqual(expected);
  });

  it('ignores a payload given to a clearing action', () => {
    const store = sessionStore();
    store.dispatch({ type: 'auth/logoutSuccess', payload: { isLoggedIn: true, token: 'kept?' } });
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, token: null });
  });

  it('leaves the logout survivors after the whole logout wipe', () => {
    const store = sessionStore();
    const before = store.getState();
    for (const action of [
      authActions.logoutSuccess(),
      dashboardActions.setUserList([]),
      dashboardActions.removeDashboardData(),
      othersActions.removeOthersData(),
      parentCornerActions.removeParentCornerData(),
      schoolActions.setSelectedSchool(null),
      schoolActions.setLogoutDomain(''),
      schoolActions.clearSelectedSchool(),
      schoolActions.clearSchoolData(),
      alumniActions.removeAlumniData(),
      sidebarActions.removeSideBarData(),
    ]) {
      store.dispatch(action);
    }
    const after = store.getState();

    const { isLoggedIn, token, ...authKept } = before.auth;
    expect([isLoggedIn, token]).toEqual([true, 'tok']);
    expect(after.auth).toEqual({
      ...authKept,
      isLoggedIn: false,
      token: null,
      signIn: before.auth.signIn + 1,
    });
    expect(after.school).toEqual({
      ...before.school,
      selectedSchool: null,
      schoolList: [],
      logoutDomain: '',
    });
    expect(after.dashboard).toMatchObject({
      FCMToken: 'push',
      deviceInfo: { device: 'x' },
      selectedTheme: 5,
      userUpdate: true,
      passwordPolicyNew: true,
      showNewsAlert: false,
      userList: [],
      dashboardData: null,
    });
    expect(after.theme).toBe(before.theme);
    expect(after.mail).toBe(before.mail);
    expect(after.addUserSchool.token).toBe('add');
    expect(after.parentCorner.relationTypeData).toEqual([{ id: 'mother' }]);
    expect(after.alumni).toMatchObject({
      homeTabClicked: false,
      networkTabClicked: false,
      chatTabClicked: true,
      jobTabClicked: false,
      eventTabClicked: false,
      galleryClicked: true,
      batchMatesClicked: true,
    });
  });
});

describe('a sign-in of another account', () => {
  const AARAV: AccountOwner = { school: 'https://a.example.org', account: 'id:7101/3101' };

  it.each<[string, AccountOwner | undefined, AccountOwner]>([
    ['another account of the same school', AARAV, { ...AARAV, account: 'id:7102/3102' }],
    ['the same ids at another school', AARAV, { ...AARAV, school: 'https://b.example.org' }],
    ['a cache saved before its owner was recorded', undefined, AARAV],
  ])('after %s, drops every record of the last account and keeps the device', (_case, held, next) => {
    const store = sessionStore();
    if (held) store.dispatch(accountChanged(held));
    const before = store.getState();
    store.dispatch(startAccount(next));
    const after = store.getState();

    // Every list, profile, reload flag and stamp as on a first start: each tab loads afresh.
    expect(after.alumni).toEqual(alumniInitialState);
    expect(after.others).toEqual(othersInitialState);
    expect(after.parentCorner).toEqual({ ...parentCornerInitialState, relationTypeData: [{ id: 'mother' }] });
    expect(after.fees).toEqual(feeInitialState);
    expect(after.dashboard).toMatchObject({
      dashboardData: null,
      alerts: null,
      socialConnect: null,
      notifications: [],
      // The device's own: theme, push token, device record, the linked accounts.
      selectedTheme: 5,
      FCMToken: 'push',
      deviceInfo: { device: 'x' },
      userList: [{ token: 't' }],
    });
    expect(after.auth).toEqual({ ...before.auth, dataOwner: next });
    for (const kept of ['theme', 'school', 'mail', 'addUserSchool'] as const) {
      expect(after[kept]).toBe(before[kept]);
    }
  });

  it.each([
    ['ids as numbers', { userid: 7101, studentid: 3101 }, 'Aarav.Menon', 'id:7101/3101'],
    ['ids as text', { userid: '7101', studentid: ' 3101' }, 'aarav.menon', 'id:7101/3101'],
    ['no ids: the user name, whatever its case', {}, ' Aarav.Menon', 'user:aarav.menon'],
    ['no record at all', undefined, 'AARAV.MENON', 'user:aarav.menon'],
  ])('names the account of a reply with %s', (_case, data, userName, account) => {
    expect(accountOwner('https://a.example.org', data, userName)).toEqual({
      school: 'https://a.example.org',
      account,
    });
  });

  it('keeps the whole cache when the same account signs in again', () => {
    const store = sessionStore();
    store.dispatch(accountChanged(AARAV));
    const before = store.getState();
    store.dispatch(startAccount({ ...AARAV }));
    expect(store.getState()).toBe(before);
  });
});

describe('actions that no mounted slice answers', () => {
  it.each<[string, UnknownAction]>([
    ['removeSideBarData', sidebarActions.removeSideBarData()],
    ['sidebar setBatchMates', sidebarActions.setBatchMates([{ id: 9 }])],
    ['setFileViewerLoader', academicsActions.setFileViewerLoader(true)],
    ['removeAcademicsData', academicsActions.removeAcademicsData()],
    ['setUploadModalVisible', homeworkActions.setUploadModalVisible(false)],
    ['user/fetchOne/fulfilled', { type: 'user/fetchOne/fulfilled', payload: { id: 1 } }],
    ['an unknown type', { type: 'nobody/answers' }],
  ])('%s leaves the state object as it was', (_name, action) => {
    const store = sessionStore();
    const before = store.getState();
    store.dispatch(action);
    expect(store.getState()).toBe(before);
  });

  it.each<[string, UnknownAction, (state: RootState) => unknown]>([
    ['addUserSchool setSchools', addUserSchoolActions.setSchools([]), (s) => s.school.schoolList],
    [
      'addUserSchool setSelectedSchool',
      addUserSchoolActions.setSelectedSchool(null),
      (s) => s.school.selectedSchool,
    ],
    ['sidebar setBatchMates', sidebarActions.setBatchMates([]), (s) => s.alumni.batchMateList],
    ['schools setUserName', schoolActions.setUserName('other'), (s) => s.auth.userName],
    ['schools setPassword', schoolActions.setPassword('other'), (s) => s.auth.password],
  ])('%s leaves its namesake slice alone', (_name, action, read) => {
    const store = sessionStore();
    const before = read(store.getState());
    store.dispatch(action);
    expect(read(store.getState())).toBe(before);
  });
});

describe('loginSuccess', () => {
  it('leaves the copied fields that its payload lacks without a value', () => {
    const store = sessionStore();
    store.dispatch(authActions.setIsLoginLoading(true));
    store.dispatch(loginSuccess({ isLoggedIn: true, token: 'refreshed', pendingfeeLoginBlock: 0 }));
    const { auth } = store.getState();
    expect(auth).toMatchObject({
      isLoggedIn: true,
      token: 'refreshed',
      isLoginLoading: false,
      userName: 'ada',
    });
    expect(auth.passwordPolicy).toBeUndefined();
    expect(auth.navigateToChangePassword).toBeUndefined();
    expect(auth).not.toHaveProperty('pendingfeeLoginBlock');
  });

  it('takes a missing payload as an empty one', () => {
    const store = sessionStore();
    store.dispatch({ type: 'auth/loginSuccess' });
    expect(store.getState().auth).toMatchObject({ isLoggedIn: undefined, token: undefined, userName: 'ada' });
  });
});

describe('the app store', () => {
  it('can be swapped for a test, and the swapped-in store is the one every importer sees', () => {
    const next = makeStore({
      storage: createMemoryStorage(),
      secureStorage: secureStorageFake.storage,
      preloadedState: { auth: { token: 'swapped' } },
    });
    replaceStoreForTests(next);

    expect(store).toBe(next.store);
    expect(persistor).toBe(next.persistor);
    store.dispatch(setSelectedSchool({ domain: 'https://x.example.org' }));
    store.dispatch(logoutSuccess());
    store.dispatch(clearSchoolData());
    expect(next.store.getState().auth.token).toBeNull();
  });
});
