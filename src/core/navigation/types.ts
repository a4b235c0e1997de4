import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Batchmate, Connection, MobileOtpTicket, RecoveryAccount, RecoveryUser } from '@/core/services';
import type { GalleryAlbum, HomeFeedItem } from '@/core/services';
import type { AlumniMail, ServerId } from '@/core/services';
import type { GalleryImage } from '@/core/services';
import type { AlumniJob } from '@/core/services';
import type { AlumniEvent } from '@/core/services';

// Screens that take a record pass it whole in their route parameters; their own issues give
// those records a type, so until then a route's parameters are an open record.
type RecordParams = Record<string, unknown> | undefined;

/** A news page: the feed's entry, and its description with the tags removed. */
export type NewsDetailsParams = { item: HomeFeedItem; description: string };

/** The picture viewer: the picture pressed and its album's pictures, in album order. */
export type PreviewParams = {
  currentActive: GalleryImage;
  allImages: GalleryImage[];
  /** handed over by the album screens; not read */
  isfromTeacher?: unknown;
  year?: unknown;
  backUpData?: unknown;
};

/** One album, from the album list (`isOldImageGallery`) or a gallery entry of the home feed (`isHome`). */
export type AlumniGalleryViewAllParams = {
  data: GalleryAlbum | HomeFeedItem;
  /** the album's title, or the feed entry's `image_title`; not read */
  year?: unknown;
  isOldImageGallery?: boolean;
  isHome?: boolean;
};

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

/**
 * The mail form: the empty text for a new mail (the recipient is chosen on the form), or the
 * record of the person a direct mail goes to, of which only `id` is read.
 */
export type AddChatParams = {
  data: '' | { id?: ServerId | null; [field: string]: unknown };
  /** The mail list's reload after a new mail was sent. */
  onGoBack?: () => void;
};

/** One mail of the mail list, and the list it came from: 0 Inbox, 1 Sent. */
export type DetailsScreenParams = { data: AlumniMail; inboxTab: number };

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

/** The event page: the event, its picture and its two date lines, ready to show. */
export type EventDetailsParams = {
  item: AlumniEvent;
  /** the picture address, or false when the event has none */
  image?: string | false;
  fromDate?: string;
  toDate?: string;
  /** the description to show; the events list passes the markup as received */
  description?: string;
};

/** The payment page: the bank's address, and the form posted there on the first load. */
export type PayWebParams = {
  url: string;
  /** the first load's method; with it the page is loaded with `formBody` as a URL-encoded form */
  method?: 'POST' | 'GET';
  formBody?: string;
  /** an HTML text, shown when no `method` is given */
  htmlStr?: string;
  /** who opened the page: "alumni" for an event payment */
  type?: string;
};

export type EventStackParamList = {
  EventTabMain: undefined;
  EventDetails: EventDetailsParams;
  PayWeb: PayWebParams;
  DocumentAttachment: RecordParams;
};

export type GalleryStackParamList = {
  ImageGalleryMainView: undefined;
  Preview: PreviewParams;
  AlumniGalleryViewAll: AlumniGalleryViewAllParams;
  AlumniGalleryGridOptionViewAll: undefined;
};

/** A batchmate's page: the row's record, its `isFriend` at the tap, and the list's reload. */
export type BatchmatesDetailsParams = {
  data: Batchmate;
  friend: unknown;
  onGoBack?: () => void;
};

export type BatchmatesStackParamList = {
  Batchmates: undefined;
  BatchmatesDetails: BatchmatesDetailsParams;
  AddChat: AddChatParams;
};

/** The job page: the one job shown, marked with where it was opened from. */
export type JobDetailsParams = {
  /** exactly one job; `selectedTab` 1 is an own post, opened from "My Posted Jobs" */
  data: [AlumniJob & { selectedTab: 0 | 1 }];
  /** the jobs board's reload; absent when the home feed opens the page */
  onGoBack?: () => void;
};

/** The job form: empty for a new post, filled with `data` to edit an own post. */
export type AddJobsParams = {
  onGoBack: () => void;
  data?: AlumniJob;
};

export type HomeStackParamList = {
  homeTabMain: undefined;
  JobDetails: JobDetailsParams;
  EventDetails: EventDetailsParams;
  NewsDetails: NewsDetailsParams;
  DocumentAttachment: RecordParams;
  AlumniGalleryViewAll: AlumniGalleryViewAllParams;
  Preview: PreviewParams;
  AlumniNotificationHistory: undefined;
  PayWeb: PayWebParams;
  EventTabScreen: NavigatorScreenParams<EventStackParamList> | undefined;
  GalleryNavigator: NavigatorScreenParams<GalleryStackParamList> | undefined;
};

/** The member page: the member, and where it was opened from (which decides its buttons). */
export type AlumniDetailPageParams = {
  data: Connection;
  /** 0: from the Friends list; 1: from the Requests lists */
  friendTab?: number;
  /** with `friendTab` 1: 0 from Received, 1 from Sent */
  requestTab?: number;
  changeTabValue?: (tab: number) => void;
  /** reloads the Connections screen's friends and received requests */
  onGoBack?: () => void;
  /** opened from the friend search: not connected */
  addFriend?: boolean;
  friend?: string;
};

export type SearchFriendParams = { onGoBack?: () => void };

/** The list's kind (1 received, 2 friends, 3 suggestions, 4 sent) and its title. */
export type NetworkListParams = { data: [{ showData: number }, { HeaderName: string }] };

export type NetworkStackParamList = {
  MyNetWorkTabMain: undefined;
  NetworkList: NetworkListParams | undefined;
  SearchFriend: SearchFriendParams | undefined;
  AlumniDetailPage: AlumniDetailPageParams;
  AddChat: AddChatParams;
  DocumentAttachment: RecordParams;
};

export type ChatStackParamList = {
  ChatTabMain: undefined;
  DetailsScreen: DetailsScreenParams;
  AddChat: AddChatParams;
  DocumentAttachment: RecordParams;
};

export type JobStackParamList = {
  JobTabMain: undefined;
  JobDetails: JobDetailsParams;
  AddJobs: AddJobsParams;
  DocumentAttachment: RecordParams;
};

export type MenuStackParamList = {
  MenuTab: undefined;
  GalleryNavigator: NavigatorScreenParams<GalleryStackParamList> | undefined;
  BatchmatesStack: NavigatorScreenParams<BatchmatesStackParamList> | undefined;
  EventTabScreen: NavigatorScreenParams<EventStackParamList> | undefined;
  JobTabScreen: NavigatorScreenParams<JobStackParamList> | undefined;
  EventDetails: EventDetailsParams;
  ChatTabScreen: NavigatorScreenParams<ChatStackParamList> | undefined;
  AlumniProfile: undefined;
  PayWeb: PayWebParams;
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
