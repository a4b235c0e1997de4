import type { NavigatorScreenParams } from '@react-navigation/native';

// Screens that take a record pass it whole in their route parameters; their own issues give
// those records a type, so until then a route's parameters are an open record.
type RecordParams = Record<string, unknown> | undefined;

export type SplashParamList = {
  Splash: undefined;
};

export type AuthParamList = {
  SchoolCode: undefined;
  SelectBranch: RecordParams;
  CreatePassword: undefined;
  Resentpasswordotp: RecordParams;
  OtpstudentDetails: RecordParams;
  StudentotpDetails: RecordParams;
  ForgotPassword: RecordParams;
  EnterMobileNum: RecordParams;
  OtpVerify: RecordParams;
  LoginScreen: RecordParams;
  ERPLink: undefined;
  WebsiteLink: undefined;
  ConnectionLost: undefined;
  Error404: undefined;
  SomethingWentWrong: undefined;
  Resentpassword: RecordParams;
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
