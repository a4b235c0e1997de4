// Records the store holds whole, as the server sends them. Only the members that the app
// core reads are named; every other member is carried along untouched. They are type
// aliases (not interfaces) so that any record shape with these members can be stored.

export type UnknownRecord = { [member: string]: unknown };

// The server's records have one definition, beside the services that fetch them.
export type {
  AlumniEvent,
  AlumniJob,
  AlumniMail,
  AlumniNotification,
  Batchmate,
  GalleryAlbum,
  HomeFeedItem,
  SchoolRecord,
  SocialConnect,
} from '@/core/services/types';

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

/**
 * A list's load stamp: false until the list has loaded; a date-time while the app runs;
 * after a restart the ISO 8601 UTC text it was saved as. Read it with `stampInstant`.
 */
export type TabRefreshStamp = false | Date | string;

/** The device key-value store, as AsyncStorage offers it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
