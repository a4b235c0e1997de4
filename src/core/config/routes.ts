// Server paths by group and key. Some paths carry a leading "/" and some do not; the HTTP
// client joins base and path with exactly one "/", so both forms reach the same address.
const table = {
  auth: {
    login: '/api/mobile/login',
    familyUserSwitch: '/api/mobile/familyUserSwitch',
    forgotPassword: 'api/mobile/forgotpassword',
    verifyOtp: 'api/mobile/checkotp',
    updatePassword: 'api/mobile/updatepassword',
    refreshToken: 'api/mobile/refreshtoken',
    sibling: 'api/mobile/siblingStudentData',
    changePassword: 'api/mobile/changepassword',
    logout: 'api/mobile/logout',
    validateOTPLogin: 'api/mobile/validateUserOTP',
    sendOTPWithEmployeeChoose: 'api/mobile/sendUserLoginOTP',
  },
  school: {
    index: '/api/schools',
  },
  location: {
    index: '/api/mobile/location',
  },
  dashboard: {
    index: 'api/mobile/studentdashboarddata',
    attendance: 'api/mobile/studentdashboardattendance',
    timeTable: 'api/mobile/studenttimetable',
    liveClasses: 'api/mobile/studentLiveClassesDashboard',
    quiz: 'api/mobile/studentDashboardQuiz',
    events: 'api/mobile/studentEventDashboard',
    homework: 'api/mobile/studentHomeworkCountDashboard',
    alerts: 'api/mobile/studentdashboardalert',
    communication: 'api/mobile/studentcommunicationcount',
    qrCode: 'api/mobile/qrcode',
    socialConnect: 'api/mobile/socialconnect',
    parentDesk: 'api/mobile/parentdesk',
    dashboardCount: '/api/mobile/DashboardCount',
    studentCertificate: 'api/mobile/studentCertificateRequest',
    updateStudentPolicy: 'api/mobile/updateUserLoginPolicy',
    logoutOnPasswordChange: '/api/mobile/logoutOnStatusInActive',
  },
  forgotPassword: {
    verifyUser: '/api/verifyUser',
    sendOtp: '/api/sendOtpAndVerifyMobile',
    verifyUserOtp: '/api/verifyUserOtp',
    verifyUserMobile: '/api/verifyUserMobile',
    verifyOtp: '/api/verifyotp',
    changeUserPasswordForgot: '/api/changeUserPassword',
  },
  Alumni: {
    AlumniJobs: 'api/alumni/jobs',
    AlumniNews: 'api/alumni/news',
    myPostedJob: 'api/alumni/myJobs',
    deleteJOB: 'api/alumni/deleteJobs',
    sendRequest: 'api/alumni/sendRequest',
    sendRequestList: 'api/alumni/sentReq',
    deleteRequest: 'api/alumni/cancelReq',
    addAlumniJob: 'api/alumni/addEditJobs',
    AlumniBatchmate: 'api/alumni/batchmate',
    dashboardData: 'api/alumni/alumnidashboarddata',
    alumniImageGallary: 'api/alumni/alumniImageGallary',
    getAllMail: 'api/alumni/getmaildata',
    addlMailbox: 'api/alumni/sendMessage',
    alumniEvent: 'api/alumni/eventRegistration',
    addReplyMail: 'api/alumni/replyMsg',
    friendRequest: 'api/alumni/friendsReq',
    friendList: 'api/alumni/friends',
    findFriend: 'api/alumni/findFriends',
    sendFriendRequest: 'api/alumni/sendRequest',
    handleRequest: 'api/alumni/handleRequest',
    removeFriend: 'api/alumni/removeFrd',
    homeAlumni: 'api/alumni/appDashboard',
    socialConnectApi: 'api/alumni/socialconnect',
    registerAlumni: '/api/alumni/registerAlumni',
    notificationAlumni: 'api/alumni/notifications',
    seenAlumni: 'api/alumni/seennotification',
    changePasswordAlumni: 'rest/commonreport/changePassword',
    alumniLogout: 'api/mobile/logout',
  },
} as const;

/**
 * Because of `as const`, this type holds the exact key names and path texts rather than plain
 * strings, and the key types below are derived from it. Its readonly marks exist only at compile
 * time; the freezing below enforces them at run time.
 */
type RouteTable = typeof table;

// Freezing the table alone would protect only its group entries: `auth.login` could still be
// overwritten, since `Object.freeze` does not go into nested objects. The loop covers whatever
// groups the table holds, so a new group needs no extra line.
for (const group of Object.values(table)) Object.freeze(group);

/**
 * `Object.freeze` returns the object it was given, so this is `table` itself and not a copy.
 */
export const routesConfig: RouteTable = Object.freeze(table);

export type RouteGroup = keyof RouteTable;

/** "group.key", both parts case-sensitive, e.g. "auth.login" or "Alumni.getAllMail". */
export type RouteKey = {
  /**
   * For each group this builds the texts "group.key", so `school` gives only "school.index";
   * indexing the result with `RouteGroup` joins them all into one union. `Extract` keeps the
   * string keys, as a template literal type cannot take a symbol. A key added to the table is
   * therefore accepted by `resolveRoute` without a change here. Group names must not contain a
   * dot, because the lookup splits a key at the first one.
   */
  [G in RouteGroup]: `${G}.${Extract<keyof RouteTable[G], string>}`;
}[RouteGroup];
