import { DocumentAttachment } from '@/ui';

import { PlaceholderScreen } from './PlaceholderScreen';

// The screen behind each registered route, in one place. A route whose screen is not built
// yet shows the placeholder; the change that builds a screen replaces its line here.
export const screens = {
  // sign-in stack
  SchoolCode: PlaceholderScreen,
  SelectBranch: PlaceholderScreen,
  CreatePassword: PlaceholderScreen,
  Resentpasswordotp: PlaceholderScreen,
  OtpstudentDetails: PlaceholderScreen,
  StudentotpDetails: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  EnterMobileNum: PlaceholderScreen,
  OtpVerify: PlaceholderScreen,
  LoginScreen: PlaceholderScreen,
  EnterERPLink: PlaceholderScreen,
  EnterWebsiteLink: PlaceholderScreen,
  ConnectionLost: PlaceholderScreen,
  Error404: PlaceholderScreen,
  SomethingWentWrong: PlaceholderScreen,
  Resentpassword: PlaceholderScreen,
  // alumni feed and content
  HomeTabMain: PlaceholderScreen,
  JobDetails: PlaceholderScreen,
  EventDetails: PlaceholderScreen,
  NewsDetails: PlaceholderScreen,
  AlumniGalleryViewAll: PlaceholderScreen,
  Preview: PlaceholderScreen,
  AlumniNotificationHistory: PlaceholderScreen,
  PayWeb: PlaceholderScreen,
  EventTabMain: PlaceholderScreen,
  ImageGalleryMainView: PlaceholderScreen,
  AlumniGalleryGridOptionViewAll: PlaceholderScreen,
  JobTabMain: PlaceholderScreen,
  AddJobs: PlaceholderScreen,
  // alumni network and mail
  MyNetWorkTabMain: PlaceholderScreen,
  NetworkList: PlaceholderScreen,
  SearchFriend: PlaceholderScreen,
  AlumniDetailPage: PlaceholderScreen,
  AddChat: PlaceholderScreen,
  ChatTabMain: PlaceholderScreen,
  DetailsScreen: PlaceholderScreen,
  Batchmates: PlaceholderScreen,
  BatchmatesDetails: PlaceholderScreen,
  // alumni menu and settings
  MenuTab: PlaceholderScreen,
  AlumniProfile: PlaceholderScreen,
  About: PlaceholderScreen,
  ThemePreview: PlaceholderScreen,
  changePassAlumni: PlaceholderScreen,
  SchoolSupport: PlaceholderScreen,
  // files
  DocumentAttachment,
};
