import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigateAndSimpleReset } from '@/core/navigation/NavigationService';
import { takeEarlyRecord } from '@/platform/earlyRecord';
import { secureStorage } from '@/platform/secureStorage';

import { onAppHidden } from './appHidden';
import { makeStore } from './makeStore';
import { academicsActions } from './slices/academics';
import { addUserSchoolActions } from './slices/addUserSchool';
import { alumniActions } from './slices/alumni';
import { authActions } from './slices/auth';
import { dashboardActions } from './slices/dashboard';
import { feeActions } from './slices/fee';
import { homeworkActions } from './slices/homework';
import { mailActions } from './slices/mail';
import { othersActions } from './slices/others';
import { parentCornerActions } from './slices/parentCorner';
import { schoolActions } from './slices/school';
import { sidebarActions } from './slices/sidebar';
import { themeActions } from './slices/theme';

// The one store of the app, built once when this module is first loaded; building it starts
// the restore of "root".
let built = makeStore({
  storage: AsyncStorage,
  secureStorage,
  navigation: { navigateAndSimpleReset },
  whenHidden: onAppHidden,
  earlyRecord: takeEarlyRecord,
});

// Live bindings: every importer reads the current store, so a test can swap it.
export let store = built.store;
export let persistor = built.persistor;

/**
 * Tests only: makes `next` the store that `store` and `persistor` name everywhere (screens,
 * the HTTP client). The store it replaces stops saving.
 */
export function replaceStoreForTests(next: ReturnType<typeof makeStore>): void {
  built.persistor.pause();
  built = next;
  store = next.store;
  persistor = next.persistor;
}

export {
  initialRootState,
  makeStore,
  mergeOverInitial,
  whenRestored,
  type AppDispatch,
  type AppStore,
  type MakeStoreOptions,
  type PreloadedRootState,
  type RootState,
} from './makeStore';
export { ROOT_KEY, SAVED_SLICES } from './persistence';
export { createMemoryStorage } from './memoryStorage';
export {
  selectPath,
  stampInstant,
  type Chosen,
  type FromPath,
  type PathResult,
  type PathValue,
} from './selectors';
export { useAppDispatch, useAppSelector, usePathSelector } from './hooks';
export {
  accountChanged,
  accountOwner,
  endSession,
  sameOwner,
  startAccount,
  type AccountOwner,
} from './session';
export type * from './types';

export { addUserSchoolInitialState, type AddUserSchoolState } from './slices/addUserSchool';
export { academicsInitialState, type AcademicsState } from './slices/academics';
export { alumniInitialState, type AlumniState } from './slices/alumni';
export {
  authInitialState,
  type AuthState,
  type ForgotPasswordPayload,
  type LoginSuccessPayload,
} from './slices/auth';
export { addRecentlyUsedService, dashboardInitialState, type DashboardState } from './slices/dashboard';
export { feeInitialState, type FeeState } from './slices/fee';
export { homeworkInitialState, type HomeworkState } from './slices/homework';
export { mailInitialState, type MailState } from './slices/mail';
export { othersInitialState, type OthersState } from './slices/others';
export { parentCornerInitialState, type ParentCornerState } from './slices/parentCorner';
export { schoolInitialState, type InitialSchoolsPayload, type SchoolState } from './slices/school';
export { sidebarInitialState, type SidebarState } from './slices/sidebar';
export {
  fetchOneUser,
  startupInit,
  startupInitialState,
  type StartupState,
  type StoreExtra,
} from './slices/startup';
export { themeInitialState, type ThemePayload, type ThemeState } from './slices/theme';

// Each slice's actions under the slice's name. Where two slices share an action name, the
// plain name below is the one the app dispatches; the other is reached through its slice
// (`schoolActions.setUserName`, `addUserSchoolActions.setSelectedSchool`,
// `sidebarActions.setBatchMates`).
export {
  academicsActions,
  addUserSchoolActions,
  alumniActions,
  authActions,
  dashboardActions,
  feeActions,
  homeworkActions,
  mailActions,
  othersActions,
  parentCornerActions,
  schoolActions,
  sidebarActions,
  themeActions,
};

export const {
  setIsLoginLoading,
  loginSuccess,
  setNavigatePassword,
  renewToken,
  logoutSuccess,
  forgotPasswordData,
  clearForgotPasswordData,
  setUserName,
  setPassword,
  setUsertypeName,
} = authActions;

export const {
  setSchools,
  setInitialSchools,
  clearSchools,
  setSelectedSchool,
  setLogoutDomain,
  clearSelectedSchool,
  clearSchoolData,
} = schoolActions;

export const {
  setDashboardData,
  setUserList,
  setAlerts,
  setRecentlyUsedServices,
  setUserUpdate,
  setFCMValue,
  setDeviceInfo,
  setAcademicsDataList,
  setCommunicationsDataList,
  setDigitalLearningDataList,
  setParentCornerDataList,
  setOthersDataList,
  setAllModuleList,
  setOtherAppIntegrationList,
  setParentDesk,
  setSocialConnect,
  setNewsAlert,
  setStudentLoginPolicy,
  setShowBirthdayAlert,
  setStudentDocument,
  setNotifications,
  setSelectedTheme,
  setIsLoginOrAddForgot,
  setCameraModalOpen,
  setPasswordPolicyNew,
  removeDashBoardModal,
  removeDashboardData,
} = dashboardActions;

export const {
  setProfileData,
  setBatchMates,
  setImageGalleryData,
  setAlumniInboxData,
  setAlumniOutboxData,
  setHomeData,
  setUserData,
  setJobDataBackup,
  setEventDataBackup,
  setPostedJobBackup,
  setAlumniNotificationArray,
  setHomeTabClicked,
  setNetworkTabClicked,
  setChatTabClicked,
  setJobTabClicked,
  setEventTabClicked,
  setGalleryClicked,
  setBatchMatesClicked,
  setDispatchHomeTime,
  setDispatchNetworkTime,
  setDispatchChatTime,
  setDispatchJobTime,
  setDispatchEventTime,
  removeAlumniData,
} = alumniActions;

export const { setDefaultTheme, changeTheme } = themeActions;

export const { setIsInSelectMode } = mailActions;

export const {
  setDownloadData,
  setLibraryData,
  setBookList,
  setLibraryFilterData,
  setResultLibraryData,
  setOtherReportData,
  setRFIDData,
  setTransport,
  setStudentMealMenuData,
  setOverDueList,
  setBookListForSearch,
  setTrackCurrLatLong,
  setPickUpData,
  setDropUpData,
  removeOthersData,
} = othersActions;

export const {
  setStudentComplaintData,
  setStudentComplaintTempData,
  setComplaintDashBoardData,
  setSaleItemList,
  setSaleItemBackUpList,
  setStudentSaleAllItemList,
  setStudentInfirmaryList,
  setStudentInfirmaryListBackup,
  setStudentConsentFormList,
  setStudentConsentFormBackUpList,
  setFeedBackList,
  setSubmittedFeedBackList,
  setAttenders,
  setRelationTypeData,
  setFeeChallanList,
  setWalletList,
  setSchoolDocument,
  removeParentCornerData,
} = parentCornerActions;

export const {
  setFeeData,
  setSelectedFeeData,
  setSelectedMiscFeeData,
  setIsFeeDataLoading,
  setInstallments,
  setInstallmentsArray,
  setIsInstallmentsLoading,
  setReceipts,
  setIsReceiptsLoading,
  setAmountToPay,
  setSelectedInstallmentsStore,
  setFeeDataNew,
  setShowPaymentLoader,
} = feeActions;

// setSchools, clearSchools, setSelectedSchool, clearSelectedSchool and clearSchoolData of
// this slice are reached through addUserSchoolActions.
export const { setToken, clearToken } = addUserSchoolActions;

// setBatchMates of the sidebar is reached through sidebarActions.
export const { removeSideBarData } = sidebarActions;

export const {
  setRemarksList,
  setResultList,
  setResultsList,
  setAchievementsList,
  setAchievementsListForSearch,
  setAchievementsDetails,
  setAttendanceList,
  setHomeworkList,
  setHomeworkGroupingList,
  setHomeworkAssignmentType,
  setMasterData,
  setPerformanceList,
  setSubjectPerformanceList,
  setAllSubPerfData,
  setSyllabusList,
  setSyllabusSearchList,
  setTimeTableList,
  setRemarkData,
  setRemarkSearchData,
  setResultDataList,
  setStudentTimeTableData,
  studentTimeTableLoading,
  setStudentAttendanceData,
  setStudentSubjectWiseAttendanceData,
  setStudentSubjectWiseAttendanceDataBackup,
  setFileViewerLoader,
  removeAcademicsData,
} = academicsActions;

export const { setUploadModalVisible } = homeworkActions;
