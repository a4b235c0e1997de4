// The service functions, grouped as the route table groups them, and the records they carry.
export * from './types';
export { parseFileRef } from './fileRef';
export * from './read';
export * from './replies';
export * from './loads';
export { recordKeys } from './keys';
export { pictureAddress } from './picture';

export { fetchSchools, fetchSchoolsByGroupid } from './school';
export {
  login,
  LoginWithOTPValidate,
  sendOTPWithEmployeeChoose,
  updatePassword,
  parentLogin,
  logoutServices,
  forgotPassword,
  verifyOtp,
  changePassword,
  changeUser,
  refreshTokenService,
} from './signin';
export {
  fetchDashboardData,
  fetchAttendance,
  fetchTimetable,
  fetchLiveClasses,
  fetchQuiz,
  fetchEvents,
  fetchHomework,
  fetchAlerts,
  fetchCommunication,
  fetchSocialConnect,
  fetchParentDesk,
  updateStudentLoginPolicy,
  fetchQrCode,
  fetchDashboardCount,
  fetchDocumentData,
  fetchValidLogin,
} from './dashboard';
export { fetchLocation } from './location';
export {
  verifyUserMobileServices,
  verifyOtpServices,
  changeUserPasswordForgotServices,
  verifyUserServices,
  sendOtpServices,
  verifyUserOtpServices,
} from './recovery';

export {
  fetchHomeData,
  fetchAlumniDashboardData,
  fetchAlumniSocialConnectData,
  fetchNotificationsAlumni,
  seenNotificationsAlumni,
  getNewsList,
} from './alumniFeed';
export { getJobList, fetchMyPostedJOb, SendJobData, deleteActiveJob } from './alumniJobs';
export { fetchEventData, fetchAlumniRegister, fetchAlumniImageGallery } from './alumniEvents';
export { fetchAlumniCommunicationData, addMailBox, addReplyMailBox, type MailBox } from './alumniMail';
export {
  fetchBatchMates,
  sendRequest,
  cancelRequest,
  getAlumniBatchMate,
  fetchBatchMates1,
  getFriendRequest,
  getFriendList,
  FindFriend,
  getSentRequest,
  sendFriendRequest,
  PostHandleRequest,
  postRemoveFriend,
  deleteRequest,
} from './alumniNetwork';
export { changePasswordAlumni, AlumniLogout } from './alumniSettings';
