import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MobileOtpTicket, RecoveryAccount, RecoveryUser } from '@/core/services';

// Screens that take a record pass it whole in their route parameters; their own issues give
// those records a type, so until then a route's parameters are an open record.
type RecordParams = Record<string, unknown> | undefined;

/** The student and family recovery carries the verified account whole from screen to screen. */
export type EnterMobileNumParams = { userData: RecoveryAccount };

export type OtpVerifyParams = {
  /** as the OTP-send reply gave it */
  transactionNo: unknown;
  userData: RecoveryAccount;
  phoneNumber: string;
};

/** The alumni recovery: the OTP ticket, then the accounts the verified number reaches. */
export type ResentpasswordotpParams = { data: MobileOtpTicket };

export type OtpstudentDetailsParams = {
  data: RecoveryUser[];
  /** the check reply's `is_password_policy_applicable`, as the server sent it */
  passwordPolicy: unknown;
};

export type ResetPasswordParams = {
  /** the whole list from the code screen (its first entry is the account), or the entry chosen on the list */
  data?: RecoveryUser[] | RecoveryUser;
  /** "studentList" when `data` is the entry chosen on the list */
  comeFrom?: string;
  passwordPolicy?: unknown;
};

export type SplashParamList = {
  Splash: undefined;
};

export type AuthParamList = {
  SchoolCode: undefined;
  SelectBranch: undefined;
  CreatePassword: undefined;
  Resentpasswordotp: ResentpasswordotpParams;
  OtpstudentDetails: OtpstudentDetailsParams;
  StudentotpDetails: ResetPasswordParams | undefined;
  ForgotPassword: undefined;
  EnterMobileNum: EnterMobileNumParams;
  OtpVerify: OtpVerifyParams;
  LoginScreen: undefined;
  ERPLink: undefined;
  WebsiteLink: undefined;
  ConnectionLost: undefined;
  Error404: undefined;
  SomethingWentWrong: undefined;
  Resentpassword: undefined;
};

export type EventStackParamList = {
  EventTabMain: undefined;
  EventDetails: RecordParams;
  PayWeb: RecordParams;
  DocumentAttachment: RecordParams;
};

export type GalleryStackParamList = {
  ImageGalleryMainView: undefined;
  Preview: RecordParams;
  AlumniGalleryViewAll: RecordParams;
  AlumniGalleryGridOptionViewAll: RecordParams;
};

export type BatchmatesStackParamList = {
  Batchmates: undefined;
  BatchmatesDetails: RecordParams;
};

export type HomeStackParamList = {
  homeTabMain: undefined;
  JobDetails: RecordParams;
  EventDetails: RecordParams;
  NewsDetails: RecordParams;
  DocumentAttachment: RecordParams;
  AlumniGalleryViewAll: RecordParams;
  Preview: RecordParams;
  AlumniNotificationHistory: undefined;
  PayWeb: RecordParams;
  EventTabScreen: NavigatorScreenParams<EventStackParamList> | undefined;
  GalleryNavigator: NavigatorScreenParams<GalleryStackParamList> | undefined;
};

export type NetworkStackParamList = {
  MyNetWorkTabMain: undefined;
  NetworkList: RecordParams;
  SearchFriend: RecordParams;
  AlumniDetailPage: RecordParams;
  AddChat: RecordParams;
  DocumentAttachment: RecordParams;
};

export type ChatStackParamList = {
  ChatTabMain: undefined;
  DetailsScreen: RecordParams;
  AddChat: RecordParams;
  DocumentAttachment: RecordParams;
};

export type JobStackParamList = {
  JobTabMain: undefined;
  JobDetails: RecordParams;
  AddJobs: RecordParams;
  DocumentAttachment: RecordParams;
};

export type MenuStackParamList = {
  MenuTab: undefined;
  GalleryNavigator: NavigatorScreenParams<GalleryStackParamList> | undefined;
  BatchmatesStack: NavigatorScreenParams<BatchmatesStackParamList> | undefined;
  EventTabScreen: NavigatorScreenParams<EventStackParamList> | undefined;
  JobTabScreen: NavigatorScreenParams<JobStackParamList> | undefined;
  EventDetails: RecordParams;
  ChatTabScreen: NavigatorScreenParams<ChatStackParamList> | undefined;
  AlumniProfile: undefined;
  PayWeb: RecordParams;
  DocumentAttachment: RecordParams;
  About: undefined;
  Choose_theme: undefined;
  changePassAlumni: undefined;
  SchoolSupport: undefined;
};

export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  MyNetworkTab: NavigatorScreenParams<NetworkStackParamList> | undefined;
  ChatTab: NavigatorScreenParams<ChatStackParamList> | undefined;
  JobTab: NavigatorScreenParams<JobStackParamList> | undefined;
  MenuTab: NavigatorScreenParams<MenuStackParamList> | undefined;
};
