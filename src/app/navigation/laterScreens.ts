// Every screen but the first (the school code), in one module so the web build can fetch them
// as one file once the first screen is up: the other sign-in screens and the alumni tabs.
export { ConnectionLost, Error404, SomethingWentWrong } from '@/signin/errors';
export { LoginScreen } from '@/signin/login';
export { CreatePassword, EnterMobileNum, ForgotPassword, OtpVerify } from '@/signin/recovery';
export {
  OtpstudentDetails,
  Resentpassword,
  Resentpasswordotp,
  StudentotpDetails,
} from '@/signin/recovery/alumni';
export { EnterERPLink, EnterWebsiteLink, SelectBranch } from '@/signin/school';
export { EventDetails, EventTabMain, PayWeb } from '@/alumni/feed/events';
export { AlumniNotificationHistory } from '@/alumni/feed/notifications';
export { AddJobs, JobDetails, JobTabMain } from '@/alumni/feed/jobs';
export { HomeTabMain } from '@/alumni/feed/home';
export { NewsDetails } from '@/alumni/feed/news';
export { Preview } from '@/alumni/feed/preview';
export { Batchmates, BatchmatesDetails } from '@/alumni/network/batchmates';
export { About, AlumniProfile, changePassAlumni, MenuTab, SchoolSupport, ThemePreview } from '@/alumni/menu';
export { AlumniDetailPage, MyNetWorkTabMain, NetworkList, SearchFriend } from '@/alumni/network/connections';
export { AddChat, ChatTabMain, DetailsScreen } from '@/alumni/network/mail';
export {
  AlumniGalleryGridOptionViewAll,
  AlumniGalleryViewAll,
  ImageGalleryMainView,
} from '@/alumni/feed/gallery';
export { DocumentAttachment } from '@/ui';
