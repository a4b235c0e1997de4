import { ConnectionLost, Error404, SomethingWentWrong } from '@/signin/errors';
import { LoginScreen } from '@/signin/login';
import { CreatePassword, EnterMobileNum, ForgotPassword, OtpVerify } from '@/signin/recovery';
import {
  OtpstudentDetails,
  Resentpassword,
  Resentpasswordotp,
  StudentotpDetails,
} from '@/signin/recovery/alumni';
import { EnterERPLink, EnterWebsiteLink, SchoolCode, SelectBranch } from '@/signin/school';
import { DocumentAttachment } from '@/ui';

import { PlaceholderScreen } from './PlaceholderScreen';

// The screen behind each registered route, in one place. A route whose screen is not built
// yet shows the placeholder; the change that builds a screen replaces its line here.
export const screens = {
  // sign-in stack
  SchoolCode,
  SelectBranch,
  CreatePassword,
  Resentpasswordotp,
  OtpstudentDetails,
  StudentotpDetails,
  ForgotPassword,
  EnterMobileNum,
  OtpVerify,
  LoginScreen,
  EnterERPLink,
  EnterWebsiteLink,
  ConnectionLost,
  Error404,
  SomethingWentWrong,
  Resentpassword,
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
