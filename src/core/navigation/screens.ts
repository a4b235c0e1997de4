import { EventDetails, EventTabMain, PayWeb } from '@/alumni/feed/events';
import { AlumniNotificationHistory } from '@/alumni/feed/notifications';
import { AddJobs, JobDetails, JobTabMain } from '@/alumni/feed/jobs';
import { HomeTabMain } from '@/alumni/feed/home';
import { NewsDetails } from '@/alumni/feed/news';
import { Preview } from '@/alumni/feed/preview';
import { Batchmates, BatchmatesDetails } from '@/alumni/network/batchmates';
import { About, AlumniProfile, changePassAlumni, MenuTab, SchoolSupport, ThemePreview } from '@/alumni/menu';
import { AlumniDetailPage, MyNetWorkTabMain, NetworkList, SearchFriend } from '@/alumni/network/connections';
import { AddChat, ChatTabMain, DetailsScreen } from '@/alumni/network/mail';
import {
  AlumniGalleryGridOptionViewAll,
  AlumniGalleryViewAll,
  ImageGalleryMainView,
} from '@/alumni/feed/gallery';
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

// The screen behind each registered route, in one place.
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
  HomeTabMain,
  JobDetails,
  EventDetails,
  NewsDetails,
  AlumniGalleryViewAll,
  Preview,
  AlumniNotificationHistory,
  PayWeb,
  EventTabMain,
  ImageGalleryMainView,
  AlumniGalleryGridOptionViewAll,
  JobTabMain,
  AddJobs,
  // alumni network and mail
  MyNetWorkTabMain,
  NetworkList,
  SearchFriend,
  AlumniDetailPage,
  AddChat,
  ChatTabMain,
  DetailsScreen,
  Batchmates,
  BatchmatesDetails,
  // alumni menu and settings
  MenuTab,
  AlumniProfile,
  About,
  ThemePreview,
  changePassAlumni,
  SchoolSupport,
  // files
  DocumentAttachment,
};
