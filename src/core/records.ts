// The records that the store, the HTTP client and the services all speak of: the reply body
// the client hands over, the server's records the store keeps whole, and the store's own
// records of the signed-in user. Field names keep the server's spelling; a field marked
// optional may be absent from a reply. This module imports nothing of the app, so each of
// those three can use it without reaching the others.

/**
 * A reply body as the server sends it. The client reads `code` and `message`; the other
 * members differ by endpoint and are the callers' to read.
 */
export interface ApiResponse {
  code?: number | string;
  message?: string;
  data?: unknown;
  success?: boolean;
  token?: string;
  action?: unknown;
  [member: string]: unknown;
}

export type UnknownRecord = { [member: string]: unknown };

/** A linked account on this device; its tokens and password live in protected storage. */
export type UserListEntry = {
  token?: string | null;
  user_password?: string | null;
  mobileData?: { token?: string | null; [member: string]: unknown } | null;
  [member: string]: unknown;
};

/** The signed-in user's dashboard record. */
export type DashboardRecord = {
  userid?: unknown;
  studentid?: unknown;
  studentimage?: string | null;
  is_hide_subjectwise_attendance?: unknown;
  about_email?: string | null;
  about_website?: string | null;
  about_mobile?: string | null;
  [member: string]: unknown;
};

/** The signed-in alumnus: the dashboard reply's datamap plus picture and id. */
export type AlumniProfileData = {
  alumniImage?: string | null;
  alumniId?: string | number | null;
  [member: string]: unknown;
};

/** An identifier as the server sends it: a number on most schools, a text on some. */
export type ServerId = number | string;

/** A file held by the server; records often carry it as JSON text inside a string field. */
export interface FileRef {
  filename?: string;
  content_type?: string;
  cloud_front_serving_url?: string;
}

/** One school or branch of a directory lookup, stored whole as the server sent it. */
export interface SchoolRecord {
  id?: ServerId;
  /** absolute base address of the school's server; a record without one leaves requests on the directory host */
  domain?: string;
  schoollogoimageuniversalurl?: string;
  school_detail?: { school_name?: string; address?: string; [field: string]: unknown };
  IPhone?: { splash_img?: string | null; [field: string]: unknown } | null;
  Android?: { splash_img?: string | null; [field: string]: unknown } | null;
  otp_login_with_mobile_mobile_app?: unknown;
  isHideForgotPassword?: unknown;
  textToShowForgot?: string;
  microsoftiosclientid?: string;
  microsoftandroidclientid?: string;
  google_enabled?: unknown;
  microsoft_enabled_android?: unknown;
  microsoft_enabled_ios?: unknown;
  [field: string]: unknown;
}

export type HomeFeedType = 'news' | 'event' | 'job' | 'image_gallery';

/** One entry of the home feed; its other fields are those of the record its type names. */
export interface HomeFeedItem {
  id?: ServerId;
  type?: HomeFeedType | string;
  title?: string;
  name?: string;
  description?: string;
  details?: string;
  cloudFrontUrl?: string | null;
  /** JSON text of a FileRef */
  file_path?: string | null;
  /** JSON text of a FileRef */
  imagepath?: string | null;
  /** JSON text of an object whose `image_array` lists the album's GalleryImage entries */
  imagegallery?: string | null;
  image_title?: string;
  creationdate?: string;
  fromDate?: string;
  toDate?: string;
  [field: string]: unknown;
}

export interface SocialConnect {
  schoolname?: string;
  address?: string;
  schoolphoneno?: string;
  schoolemailid?: string;
  schoolwebsite?: string;
  about_email?: string;
  about_mobile?: string;
  about_website?: string;
  [field: string]: unknown;
}

export interface AlumniNotification {
  summaryid?: ServerId;
  applicationname?: string;
  formated_date?: string;
  message?: string;
  [field: string]: unknown;
}

export interface AlumniJob {
  id: ServerId;
  title?: string;
  company_name?: string;
  companyName?: string;
  description?: string;
  /** "YYYY-MM-DD" */
  jobDate?: string;
  /** "YYYY-MM-DD" */
  job_date?: string;
  /** added by the app: 0 opened from all jobs or the feed, 1 an own post */
  selectedTab?: 0 | 1;
  [field: string]: unknown;
}

export interface AlumniEvent {
  id: ServerId;
  name?: string;
  details?: string;
  /** JSON text of a FileRef */
  imagepath?: string | null;
  ticketPrice?: number | string | null;
  fromDate?: string;
  toDate?: string;
  [field: string]: unknown;
}

export interface GalleryImage {
  cloud_front_serving_url?: string;
  filename?: string;
  image_title?: string;
  /** "url" marks a link to open instead of an image */
  image_type?: string;
  image_path_url?: string;
  [field: string]: unknown;
}

export interface GalleryAlbum {
  id?: ServerId;
  title?: string;
  /** JSON text of an object whose `image_array` lists the album's GalleryImage entries */
  imagegallery?: string;
  creationdate?: string;
  image_title?: string;
  [field: string]: unknown;
}

export interface AlumniMail {
  id: ServerId;
  fromAlumniId?: ServerId;
  alumniName?: string;
  /** JSON text of a FileRef */
  alumniImagePath?: string | null;
  subject?: string;
  message?: string;
  /** JSON text of the attachment's FileRef; "", "{}", null or absent mean none */
  filepath?: string | null;
  filename?: string;
  /** "YYYY-MM-DD" */
  messagedate?: string;
  [field: string]: unknown;
}

export interface Batchmate {
  id: ServerId;
  name?: string;
  designation?: string;
  /** JSON text of a FileRef */
  imagefilepath?: string | null;
  /** false not connected, true request sent, null or absent friends */
  isFriend?: boolean | number | null;
  cloudFrontUrl?: string | null;
  nameoforganizations?: string;
  degree?: string;
  emailid?: string;
  address?: string;
  father_name?: string;
  mother_name?: string;
  enrollmentno?: string;
  loginid?: string;
  dateOfBirth?: string;
  contactno?: string;
  alumninumber?: string;
  bloodgroupid?: string;
  student_type?: string;
  admission_year_id?: string;
  admission_classid?: string;
  nameofwork?: string;
  currentcolldegename?: string;
  stream?: string;
  [field: string]: unknown;
}
