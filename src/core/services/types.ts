// Records as the school directory and the school's server send and receive them. Field names keep
// the server's spelling, misspellings included; a field marked optional may be absent from a reply.

import type {
  AlumniEvent,
  AlumniJob,
  AlumniMail,
  AlumniNotification,
  ApiResponse,
  Batchmate,
  FileRef,
  GalleryAlbum,
  HomeFeedItem,
  SchoolRecord,
  ServerId,
  SocialConnect,
} from '@/core/records';

// The records the store keeps as well have their one definition in the shared module.
export type * from '@/core/records';

// ---------------------------------------------------------------------------------------------
// Files

/** A file chosen on the device for upload. */
export interface PickedFile {
  id?: number;
  name?: string;
  /** MIME type */
  type?: string;
  /** bytes */
  size?: number;
  /** a local path or a download address */
  uri?: string;
}

// ---------------------------------------------------------------------------------------------
// School directory

/** 2 ERP link, 3 website link; a school code travels without a type. */
export type SchoolLookupType = 2 | 3;

export interface SchoolLookupRequest {
  school_code?: string;
  type?: SchoolLookupType;
  /** the single-school lookup of a personal build */
  school_group_id?: string;
}

export interface SchoolLookupReply extends ApiResponse {
  data?: { domains?: SchoolRecord[] };
}

// ---------------------------------------------------------------------------------------------
// Sign-in

export interface LoginRequest {
  username?: string;
  password?: string;
  verifiedotp?: string;
  deviceid?: string;
  regid?: string;
  apptype?: string;
  showmessagetouser?: boolean;
  transactionno?: unknown;
  is_verified_by_otp_for_login?: boolean;
  userverifybyotp?: boolean;
  androidOSVersion?: string;
  manufacturerName?: string;
  deviceModelName?: string;
  appversioncode?: string;
  os?: string;
  ismobile?: boolean;
}

export interface OtpStaffEntry {
  id: ServerId;
  name: string;
}

/** The signed-in user's dashboard record; stored whole, only a few fields are read. */
export interface StudentDashboardData {
  userid?: ServerId;
  studentid?: ServerId;
  classname?: string;
  sectionname?: string;
  enrollmentno?: string;
  mobileno?: string;
  studentname?: string;
  studentimage?: string;
  studentprofileid?: ServerId;
  family_array?: StudentDashboardData[];
  is_hide_subjectwise_attendance?: unknown;
  about_email?: string;
  about_website?: string;
  about_mobile?: string;
  [field: string]: unknown;
}

export interface LoginResponse extends ApiResponse {
  is_password_policy_applicable?: boolean;
  is_verified_by_otp?: unknown;
  is_verified_by_other_emp?: unknown;
  transactionno?: unknown;
  otpmessage?: string;
  verified_by_other_emps?: OtpStaffEntry[];
  usertypeName?: string;
  data?: StudentDashboardData;
  token?: string;
  resetpassword?: boolean;
  pendingfee_login_block?: unknown;
  base_url?: string;
}

export interface LoginOtpCheckRequest {
  otp: string;
  transactionno: unknown;
}

export interface StaffOtpRequest {
  employeeid: ServerId;
  /** "1" to send the code by SMS as well, else "0" */
  sms_send: '0' | '1';
  name: string;
}

export interface StaffOtpReply extends ApiResponse {
  data?: { transactionno?: unknown };
}

export interface CreatePasswordRequest {
  enrollmentno?: string | null;
  mobileno?: string | null;
  transactionno?: unknown;
  password: string;
}

export interface StudentDashboardReply extends ApiResponse {
  data?: StudentDashboardData;
}

// ---------------------------------------------------------------------------------------------
// Mobile one-time password and password recovery

export interface MobileOtpRequest {
  user_type: string;
  /** the typed text; a re-send passes the ticket's `mobileno` back as the server sent it */
  mobileno: string | number;
}

export interface MobileOtpTicket {
  mobileno: string | number;
  transactionno: unknown;
}

export interface MobileOtpReply extends ApiResponse {
  data?: MobileOtpTicket;
}

export interface OtpCheckRequest {
  transactionno: unknown;
  otp: string;
  regid?: string;
  mobileno: string | number;
  user_type: string;
}

export interface RecoveryUser {
  userid: ServerId;
  /** Left out by the reader when the server sends none that is text. */
  username?: string;
  name?: string;
  classsection?: string;
  enrollmentno?: string;
  image?: string;
}

export interface OtpCheckReply extends ApiResponse {
  data?: { userlist?: RecoveryUser[]; is_password_policy_applicable?: boolean };
}

export interface PasswordResetRequest {
  new_password: string;
  confirm_password: string;
  /** absent when the code check named no account */
  userid?: ServerId;
}

export interface UserVerifyRequest {
  user_type: string;
  user_number: string;
  dob: string;
}

/** The verified account of the student and family recovery; carried whole from screen to screen. */
export interface RecoveryAccount {
  user_number?: string;
  user_type?: string;
  [field: string]: unknown;
}

export interface UserVerifyReply extends ApiResponse {
  data?: RecoveryAccount;
}

export interface RecoveryOtpRequest {
  user_type: string;
  user_number: string;
  mobileno: string;
}

export interface RecoveryOtpReply extends ApiResponse {
  data?: { transactionno?: unknown };
}

export interface RecoveryOtpCheckRequest {
  transactionno: unknown;
  otp: string;
}

// ---------------------------------------------------------------------------------------------
// Alumni feed, profile and notifications

export interface AlumniNewsItem extends HomeFeedItem {
  type: 'news';
}

/** One page of the feed: a list, or a record whose values in key order are the entries. */
export type HomeFeedPage = HomeFeedItem[] | Record<string, HomeFeedItem>;

export interface HomeFeedReply extends ApiResponse {
  data?: HomeFeedPage;
}

/** The alumnus's sections keyed by display label, each mapping labels to values. */
export type AlumniDatamap = Record<string, Record<string, unknown>>;

export interface AlumniDashboardReply extends ApiResponse {
  datamap?: AlumniDatamap;
  /** the address of the alumnus's picture */
  cloudFront?: string | null;
  alumni?: { id?: ServerId; [field: string]: unknown };
}

/** The datamap copied whole, with the picture and the id added after it (held by the store). */

export interface SocialConnectReply extends ApiResponse {
  data?: { social_array?: SocialConnect[] };
}

export interface NotificationsReply extends ApiResponse {
  notification_array?: AlumniNotification[];
}

export interface NewsReply extends ApiResponse {
  data?: AlumniNewsItem[];
}

// ---------------------------------------------------------------------------------------------
// Jobs

export interface JobListReply extends ApiResponse {
  data?: { data?: AlumniJob[]; [field: string]: unknown };
}

export interface MyJobsReply extends ApiResponse {
  myJobs?: AlumniJob[];
}

/** The body of a new post or an edit. */
export interface JobPostForm {
  company_name: string;
  title_name: string;
  description__htmlscript: string;
  /** "DD-MM-YYYY" */
  job_date: string;
  /** null for a new post */
  id: ServerId | null;
}

// ---------------------------------------------------------------------------------------------
// Events and gallery

export interface EventListReply extends ApiResponse {
  event?: { event?: AlumniEvent[]; [field: string]: unknown };
}

export interface EventRegistrationRequest {
  eventId: ServerId;
}

/** The school's prepared form for the bank's payment page. */
export interface IciciFormData {
  URL?: string;
  merchantid?: string | number;
  returnurl?: string;
  'Reference No'?: string | number;
  'mandatory fields'?: string;
  'transaction amount'?: string | number;
  'optional fields'?: string;
  paymode?: string | number;
  submerchantid?: string | number;
  [field: string]: unknown;
}

/** The school's payment gateway settings; only `marchantcompany` is ever read. */
export interface MerchantDetails {
  marchantcompany?: string;
  emi_marchantcompany?: string;
  [field: string]: unknown;
}

export interface EventRegistrationData {
  msg?: string;
  error_msg?: unknown;
  errMsg?: unknown;
  /** JSON text of MerchantDetails, as the server escapes it */
  marchantdetails?: string;
  iciciFormData?: IciciFormData;
  CUST_ID?: unknown;
  ORDER_ID?: unknown;
  TXN_AMOUNT?: unknown;
  unique_ref_no?: unknown;
  [field: string]: unknown;
}

export interface EventRegistrationReply extends ApiResponse {
  data?: EventRegistrationData;
}

export interface GalleryReply extends ApiResponse {
  data?: GalleryAlbum[];
}

// ---------------------------------------------------------------------------------------------
// Mail

export interface MailboxReply extends ApiResponse {
  inbox?: AlumniMail[];
  outbox?: AlumniMail[];
}

/**
 * An entry of a mail form's file list: a file picked on the device, or a mail's attachment
 * (a FileRef, as parsed or as its JSON text). A missing attachment may come as null, nothing,
 * or a record without an address; such entries add no file part.
 */
export type MailFileEntry = PickedFile | FileRef | string | null | undefined;

/** The multipart body of a new mail, a direct mail or a forward. */
export interface MailSendForm {
  sendTo: ServerId;
  subject: string;
  message__htmlscript: string;
  reply?: boolean;
  msgId?: ServerId | null;
  message?: string;
  file?: MailFileEntry[];
}

/** The multipart body of a reply. */
export interface MailReplyForm {
  sendTo: ServerId;
  message__htmlscript: string;
  msgId: ServerId;
  file?: MailFileEntry[];
}

// ---------------------------------------------------------------------------------------------
// Batchmates and connections

export interface BatchmatesReply extends ApiResponse {
  data?: Batchmate[];
}

/** A person as the connection calls return them: a friend, a request, or a suggestion. */
export interface Connection {
  /** the other alumnus for friends and suggestions; the request for received and sent requests */
  id: ServerId;
  name?: string;
  about?: string;
  cloudFrontUrl?: string | null;
  alumninumber?: string;
  nameoforganizations?: string;
  degree?: string;
  designation?: string;
  nameofwork?: string;
  currentcolldegename?: string;
  stream?: string;
  emailid?: string;
  contactno?: string;
  address?: string;
  father_name?: string;
  mother_name?: string;
  enrollmentno?: string;
  loginid?: string;
  bloodgroup?: string;
  studentType?: string;
  admissionYear?: string;
  admissionClass?: string;
  [field: string]: unknown;
}

export interface FriendListReply extends ApiResponse {
  friends?: Connection[];
}

export interface RequestListReply extends ApiResponse {
  request?: Connection[];
}

export interface FindFriendReply extends ApiResponse {
  newFrds?: Connection[];
}

/** The answer to a connection request: accept (true) or decline (false). */
export interface ConnectionAnswer {
  id: ServerId;
  request: boolean;
}

export interface RequestWithdrawal {
  reqId: ServerId;
}

export interface WithdrawalReply extends ApiResponse {
  action?: boolean;
}

// ---------------------------------------------------------------------------------------------
// Settings and logout

export interface PasswordChangeRequest {
  old_password: string;
  password: string;
}

export interface LogoutRequest {
  alumniId?: ServerId;
  regid?: string;
}
