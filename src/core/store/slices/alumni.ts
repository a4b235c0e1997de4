/*
 * Keeps the alumni part of the store: the profile, the cached lists, and the reload flags and load
 * stamps of the tabs. Flags start true and stamps start false. Two resets differ in reach:
 * removeAlumniData clears the data, the stamps and two of the flags, while accountChanged puts
 * back the whole initial state. startAccount dispatches accountChanged before a sign-in stores
 * anything, because a later dispatch would wipe the new account's records.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  AlumniEvent,
  AlumniJob,
  AlumniMail,
  AlumniNotification,
  AlumniProfileData,
  Batchmate,
  GalleryAlbum,
  HomeFeedItem,
  TabRefreshStamp,
} from '../types';
import { accountChanged } from './account';
import { setterFor } from './setter';

export type AlumniState = {
  /**
   * Starts as an empty record instead of null, so reading a field such as alumniId gives undefined
   * and does not throw.
   */
  profileData: AlumniProfileData;
  batchMateList: Batchmate[];
  imageGalleryData: GalleryAlbum[];
  alumniInboxData: AlumniMail[];
  alumniOutboxData: AlumniMail[];
  homeData: HomeFeedItem[];
  userData: unknown[];
  jobDataBackup: AlumniJob[];
  eventDataBackup: AlumniEvent[];
  postedJobBackup: AlumniJob[];
  /** Left without a value when a reply lacks its notification_array. */
  alumniNotificationArray: AlumniNotification[] | undefined;
  homeTabClicked: boolean;
  networkTabClicked: boolean;
  chatTabClicked: boolean;
  jobTabClicked: boolean;
  eventTabClicked: boolean;
  /**
   * Unlike the five tab flags above, this flag and batchMatesClicked return to true in
   * removeAlumniData.
   */
  galleryClicked: boolean;
  batchMatesClicked: boolean;
  /**
   * False means there is no stamp: stampInstant turns it into undefined, and reads a date or its
   * ISO text as milliseconds.
   */
  dispatchHomeTime: TabRefreshStamp;
  dispatchNetworkTime: TabRefreshStamp;
  dispatchChatTime: TabRefreshStamp;
  dispatchJobTime: TabRefreshStamp;
  dispatchEventTime: TabRefreshStamp;
};

export const alumniInitialState: AlumniState = {
  profileData: {},
  batchMateList: [],
  imageGalleryData: [],
  alumniInboxData: [],
  alumniOutboxData: [],
  homeData: [],
  userData: [],
  jobDataBackup: [],
  eventDataBackup: [],
  postedJobBackup: [],
  alumniNotificationArray: [],
  homeTabClicked: true,
  networkTabClicked: true,
  chatTabClicked: true,
  jobTabClicked: true,
  eventTabClicked: true,
  galleryClicked: true,
  batchMatesClicked: true,
  dispatchHomeTime: false,
  dispatchNetworkTime: false,
  dispatchChatTime: false,
  dispatchJobTime: false,
  dispatchEventTime: false,
};

const set = setterFor<AlumniState>();

const alumniSlice = createSlice({
  name: 'alumni',
  initialState: alumniInitialState,
  reducers: {
    setProfileData: set('profileData'),
    // The cached batchmates are read by the list and by compose and forward: a reply's null or
    // record is never saved in their place.
    setBatchMates(state, action: PayloadAction<Batchmate[]>) {
      // An empty array passes the check and empties the list, while null or a record leaves the
      // earlier batchmates in place. The cast only satisfies the draft's type and does nothing at
      // run time.
      if (Array.isArray(action.payload)) state.batchMateList = action.payload as typeof state.batchMateList;
    },
    setImageGalleryData: set('imageGalleryData'),
    setAlumniInboxData: set('alumniInboxData'),
    setAlumniOutboxData: set('alumniOutboxData'),
    setHomeData: set('homeData'),
    setUserData: set('userData'),
    setJobDataBackup: set('jobDataBackup'),
    setEventDataBackup: set('eventDataBackup'),
    setPostedJobBackup: set('postedJobBackup'),
    setAlumniNotificationArray: set('alumniNotificationArray'),
    setHomeTabClicked: set('homeTabClicked'),
    setNetworkTabClicked: set('networkTabClicked'),
    setChatTabClicked: set('chatTabClicked'),
    setJobTabClicked: set('jobTabClicked'),
    setEventTabClicked: set('eventTabClicked'),
    setGalleryClicked: set('galleryClicked'),
    setBatchMatesClicked: set('batchMatesClicked'),
    setDispatchHomeTime: set('dispatchHomeTime'),
    setDispatchNetworkTime: set('dispatchNetworkTime'),
    setDispatchChatTime: set('dispatchChatTime'),
    setDispatchJobTime: set('dispatchJobTime'),
    setDispatchEventTime: set('dispatchEventTime'),
    // The five reload flags are left as they are: they outlive a logout.
    removeAlumniData(state) {
      // Fields are reset one by one, so a newly added field survives this action until it is
      // listed here; accountChanged covers it through alumniInitialState.
      state.profileData = {};
      state.batchMateList = [];
      state.imageGalleryData = [];
      state.alumniInboxData = [];
      state.alumniOutboxData = [];
      state.homeData = [];
      state.alumniNotificationArray = [];
      state.userData = [];
      state.jobDataBackup = [];
      state.eventDataBackup = [];
      state.postedJobBackup = [];
      state.galleryClicked = true;
      state.batchMatesClicked = true;
      state.dispatchHomeTime = false;
      state.dispatchNetworkTime = false;
      state.dispatchChatTime = false;
      state.dispatchJobTime = false;
      state.dispatchEventTime = false;
    },
  },
  // accountChanged is created outside this slice, so it is handled here and gets no entry in
  // alumniActions.
  extraReducers: (builder) => {
    // Another account: nothing of the last one's lists, and every reload flag and stamp as on
    // a first start, so each tab loads on its first showing.
    builder.addCase(accountChanged, () => alumniInitialState);
  },
});

export const alumniActions = alumniSlice.actions;
export const alumniReducer = alumniSlice.reducer;
