/*
 * Keeps the dashboard's part of the store. Most actions replace one field whole through setterFor,
 * while the recently used list is rebuilt by addRecentlyUsedService, which asks matchesService
 * whether the service is already listed. clearAccountRecords serves both removeDashboardData and
 * accountChanged, so an explicit clearing and a change of account reset the same fields. Fields it
 * does not name, such as passwordPolicyNew or the alert flags, survive both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { log } from '@/core/log';

import type { DashboardRecord, SocialConnect, UnknownRecord, UserListEntry } from '../types';
import { accountChanged } from './account';
import { setterFor } from './setter';

/**
 * Lists start empty and deviceInfo starts as an empty record, but dashboardData, alerts,
 * parentDesk and socialConnect start as null and return to it on clearing, so readers of those
 * four need a null test.
 */
export type DashboardState = {
  dashboardData: DashboardRecord | null;
  userList: UserListEntry[];
  alerts: UnknownRecord | null;
  recentlyUsedServices: UnknownRecord[];
  userUpdate: boolean;
  FCMToken: string;
  deviceInfo: UnknownRecord;
  academicsDataList: unknown[];
  communicationsDataList: unknown[];
  digitalLearningDataList: unknown[];
  parentCornerDataList: unknown[];
  othersDataList: unknown[];
  AllModules: unknown[];
  otherAppIntegrationList: unknown[];
  parentDesk: UnknownRecord | null;
  socialConnect: SocialConnect | null;
  showNewsAlert: boolean;
  studentLoginPolicyKey: boolean;
  showBirthdayAlert: boolean;
  studentDocument: unknown[];
  notifications: unknown[];
  selectedTheme: number;
  isLoginOrAddForgot: number;
  cameraModalOpen: boolean;
  passwordPolicyNew: boolean;
};

export const dashboardInitialState: DashboardState = {
  dashboardData: null,
  userList: [],
  alerts: null,
  recentlyUsedServices: [],
  userUpdate: false,
  FCMToken: '',
  deviceInfo: {},
  academicsDataList: [],
  communicationsDataList: [],
  digitalLearningDataList: [],
  parentCornerDataList: [],
  othersDataList: [],
  AllModules: [],
  otherAppIntegrationList: [],
  parentDesk: null,
  socialConnect: null,
  showNewsAlert: true,
  studentLoginPolicyKey: true,
  showBirthdayAlert: true,
  studentDocument: [],
  notifications: [],
  selectedTheme: 1,
  isLoginOrAddForgot: 0,
  cameraModalOpen: true,
  passwordPolicyNew: false,
};

/**
 * Compared with the length before the new service goes in: a list of 50 passes untrimmed and grows
 * to 51, and a list of 51 loses its last entry first.
 */
const RECENT_LIMIT = 50;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out here; matchesService
 * relies on this to treat lists and records apart.
 */
function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether `entry` holds every member of `wanted` with an equal value; members only the
 * entry has do not matter. Nested records match the same way; lists match element by
 * element and must be as long.
 */
export function matchesService(entry: unknown, wanted: unknown): boolean {
  // The length test matters because every walks only the wanted list: without it, a wanted [1]
  // would match an entry's [1, 2]. A wanted empty list matches only an empty list.
  if (Array.isArray(wanted)) {
    return (
      Array.isArray(entry) &&
      entry.length === wanted.length &&
      wanted.every((item, index) => matchesService(entry[index], item))
    );
  }
  // The own-member test keeps a member wanted as undefined from matching an entry that lacks it.
  // With no members wanted, every is true, so {} matches any record.
  if (isRecord(wanted)) {
    return (
      isRecord(entry) &&
      Object.keys(wanted).every(
        (member) =>
          Object.prototype.hasOwnProperty.call(entry, member) &&
          matchesService(entry[member], wanted[member]),
      )
    );
  }
  // Reached for primitives, null and functions. There is no conversion, so id 1 and id '1' are
  // different services, while NaN equals itself.
  return Object.is(entry, wanted);
}

/** Newest first; a service used again moves to the front; the list stops at 51 entries. */
export function addRecentlyUsedService(list: UnknownRecord[], service: unknown): UnknownRecord[] {
  // Only records are services; anything else leaves the list as it was.
  if (!isRecord(service)) return list;
  // splice and pop work in place, so they are given a copy and the caller's list stays as it was.
  const next = [...list];
  const match = next.findIndex((entry) => matchesService(entry, service));
  // A match gives up its own place, so using id 3 again in a list of 51 leaves 51 entries and the
  // last one stays. Only the first match is taken out.
  if (match !== -1) next.splice(match, 1);
  else if (next.length > RECENT_LIMIT) next.pop();
  // The new record goes in as given and is not merged with the entry it replaces, so members that
  // only the old entry had are gone.
  return [service, ...next];
}

const set = setterFor<DashboardState>();

// The records the server sent about the signed-in account; the device's own (theme, push
// token, device record, linked accounts) stay.
function clearAccountRecords(state: DashboardState): void {
  // Each field returns to its value in dashboardInitialState. They are set one by one because
  // returning the initial state would also wipe the device's own fields, so a new field for
  // account records has to be added here as well.
  state.dashboardData = null;
  state.alerts = null;
  state.parentDesk = null;
  state.socialConnect = null;
  state.otherAppIntegrationList = [];
  state.recentlyUsedServices = [];
  state.academicsDataList = [];
  state.communicationsDataList = [];
  state.digitalLearningDataList = [];
  state.parentCornerDataList = [];
  state.othersDataList = [];
  state.AllModules = [];
  state.studentDocument = [];
  state.notifications = [];
  // These two go back with the records; the three alert flags do not, and are raised again by
  // removeDashBoardModal.
  state.cameraModalOpen = true;
  state.isLoginOrAddForgot = 0;
}

const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState: dashboardInitialState,
  reducers: {
    setDashboardData: set('dashboardData'),
    setUserList: set('userList'),
    setAlerts: set('alerts'),
    setRecentlyUsedServices(state, action: PayloadAction<UnknownRecord>) {
      // For a payload that is not a record the function hands back the list it was given, so the
      // state keeps the same array and its readers see no change.
      state.recentlyUsedServices = addRecentlyUsedService(state.recentlyUsedServices, action.payload);
    },
    setUserUpdate: set('userUpdate'),
    setFCMValue: set('FCMToken'),
    setDeviceInfo: set('deviceInfo'),
    setAcademicsDataList: set('academicsDataList'),
    setCommunicationsDataList: set('communicationsDataList'),
    setDigitalLearningDataList: set('digitalLearningDataList'),
    setParentCornerDataList: set('parentCornerDataList'),
    setOthersDataList: set('othersDataList'),
    setAllModuleList: set('AllModules'),
    setOtherAppIntegrationList: set('otherAppIntegrationList'),
    setParentDesk: set('parentDesk'),
    setSocialConnect: set('socialConnect'),
    setNewsAlert: set('showNewsAlert'),
    setStudentLoginPolicy: set('studentLoginPolicyKey'),
    setShowBirthdayAlert: set('showBirthdayAlert'),
    setStudentDocument: set('studentDocument'),
    setNotifications: set('notifications'),
    setSelectedTheme: set('selectedTheme'),
    setIsLoginOrAddForgot: set('isLoginOrAddForgot'),
    setCameraModalOpen: set('cameraModalOpen'),
    setPasswordPolicyNew(state, action: PayloadAction<boolean>) {
      // The text is built before log.debug is called, so the cost of JSON.stringify is paid
      // whatever the log then does with it.
      log.debug(`action====> ${JSON.stringify(action)}`);
      state.passwordPolicyNew = action.payload;
    },
    // Raises the three flags to their starting value and touches no records, so it can run without
    // losing loaded data.
    removeDashBoardModal(state) {
      state.showNewsAlert = true;
      state.studentLoginPolicyKey = true;
      state.showBirthdayAlert = true;
    },
    removeDashboardData: clearAccountRecords,
  },
  extraReducers: (builder) => {
    // The payload, which names the new owner, plays no part here: the fields are cleared for
    // whatever account comes next.
    builder.addCase(accountChanged, clearAccountRecords);
  },
});

export const dashboardActions = dashboardSlice.actions;
export const dashboardReducer = dashboardSlice.reducer;
