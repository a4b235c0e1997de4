import {
  pictureAddress,
  readId,
  readRecords,
  readShapedList,
  readText,
  type Batchmate,
  type RecordShape,
} from '@/core/services';
import { parseFileRef } from '@/ui';

import { uniqueById } from '../connections/connectionRules';

export { isWithdrawn, replyMessage } from '../connections/connectionRules';

/**
 * Where the signed-in alumnus stands with a batchmate. A batchmate record carries three of the
 * four connection states in `isFriend`; a request the other alumnus sent is not carried.
 */
export type BatchmateState = 'requestSent' | 'notConnected' | 'friends';

/**
 * `isFriend` read loosely, as the server mixes booleans and numbers: true or 1 is a pending
 * request of ours, false or 0 no connection, null or absent friends.
 */
export function connectionStateOf(isFriend: unknown): BatchmateState {
  if (isFriend === true || isFriend === 1 || isFriend === '1') return 'requestSent';
  if (isFriend === false || isFriend === 0 || isFriend === '0' || isFriend === '') return 'notConnected';
  return 'friends';
}

/** How a list load shows that it runs: the pull-to-refresh spinner or the skeleton. */
export type LoadMode = 'refresh' | 'skeleton';

/** The first show keeps cached rows on screen under the spinner; with none it shows the skeleton. */
export function firstShowMode(cached: readonly unknown[]): LoadMode {
  return cached.length > 0 ? 'refresh' : 'skeleton';
}

/**
 * The list a load reply brings, or undefined when the cache must stay: a reply without a list
 * in `data` (missing, null, false, 0, "" or a non-list) keeps what is shown. An empty list is a
 * list: a search without matches empties the screen.
 */
export function loadedList(reply: unknown): Batchmate[] | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { data } = reply as { data?: unknown };
  if (!Array.isArray(data)) return undefined;
  // Kept as sent, for compose and forward read the same list; an entry that is not a record,
  // or names nobody the app could write to or ask, is dropped.
  return readRecords(data).filter((entry) => readId(entry.id) !== undefined) as Batchmate[];
}

// The fields the list and the page draw; a field of another kind is left out for drawing.
const BATCHMATE_SHAPE: RecordShape = {
  id: 'id',
  name: 'text',
  designation: 'text',
  cloudFrontUrl: 'text',
  nameoforganizations: 'text',
  degree: 'text',
  emailid: 'text',
  address: 'text',
  father_name: 'text',
  mother_name: 'text',
  enrollmentno: 'text',
  loginid: 'text',
  dateOfBirth: 'text',
  contactno: 'text',
  alumninumber: 'text',
  bloodgroupid: 'text',
  student_type: 'text',
  admission_year_id: 'text',
  admission_classid: 'text',
  nameofwork: 'text',
  currentcolldegename: 'text',
  stream: 'text',
};

/**
 * The cached list as the screen draws it: whatever was saved (an older build may have saved a
 * reply's null), entries that are records with an id, each id once, fields readable as text.
 */
export function shownBatchmates(cached: unknown): Batchmate[] {
  const rows = readShapedList<Batchmate>(cached, BATCHMATE_SHAPE).filter((row) => row.id !== undefined);
  return uniqueById(rows);
}

/** What a connection request's reply means for the screen that sent it. */
export type RequestOutcome = 'sent' | 'refused' | 'other';

export function requestOutcome(reply: unknown): RequestOutcome {
  if (typeof reply !== 'object' || reply === null) return 'other';
  const { code } = reply as { code?: unknown };
  if (code === 200) return 'sent';
  if (code === 422) return 'refused';
  return 'other';
}

/** The row's photo: the address inside the `imagefilepath` file reference, when there is one. */
export function rowAvatarUri(imagefilepath: unknown): string | undefined {
  return pictureAddress(parseFileRef(imagefilepath));
}

/** The page's photo comes from another field, a plain address. */
export function pageAvatarUri(cloudFrontUrl: unknown): string | undefined {
  return pictureAddress(cloudFrontUrl);
}

/** The row's second line. */
export function designationText(designation: unknown): string {
  const text = readText(designation);
  return text === '' ? '__' : text;
}

/** Company and degree in the page's header card. */
export function orNA(value: unknown): string {
  const text = readText(value);
  return text === '' ? 'NA' : text;
}

/** One label and value of a detail section; `strong` values are set semi-bold. */
export interface DetailItem {
  label: string;
  value: string;
  strong?: boolean;
}

/** A cell holds one item, or two stacked (login id above the date of birth). */
export type DetailCell = DetailItem[];

export interface DetailSection {
  heading: string;
  /** Rows of two cells; a row's right cell may be missing. */
  rows: [DetailCell, DetailCell?][];
}

const item = (label: string, value: unknown, strong = false): DetailItem => ({
  label,
  value: readText(value),
  ...(strong ? { strong } : {}),
});

/** The three sections a friend sees on the batchmate page, values as the server sent them. */
export function detailSections(batchmate: Batchmate): DetailSection[] {
  const b = batchmate;
  return [
    {
      heading: 'Personal Details',
      rows: [
        [[item('Email', b.emailid)], [item('Address', b.address)]],
        [[item('Father Name', b.father_name)], [item('Mother Name', b.mother_name)]],
        [
          [item('Enrollment No.', b.enrollmentno)],
          [item('Login Id', b.loginid), item('Date of birth', b.dateOfBirth)],
        ],
        [
          [{ label: 'Mobile No.', value: readText(b.contactno) || '--' }],
          [item(' Alumni No.', b.alumninumber, true)],
        ],
        [[item('Blood Group', b.bloodgroupid, true)], [item('Student type', b.student_type, true)]],
        [[item('Admission Year', b.admission_year_id, true)], [item('Class', b.admission_classid, true)]],
      ],
    },
    {
      heading: 'Professional Details',
      rows: [
        [[item('Role', b.nameofwork)], [item('Current Company', b.nameoforganizations)]],
        [[{ label: 'Industries', value: '--' }], [item('Designation', b.designation)]],
      ],
    },
    {
      heading: 'Education Details',
      rows: [
        [[item('College', b.currentcolldegename)], [item('Degree', b.degree)]],
        [[item('Stream', b.stream)]],
      ],
    },
  ];
}

/** Shimmer speeds of the 14 skeleton cards, top to bottom. */
export const LOADER_SPEEDS = [1, 2, 3, 1, 2, 3, 3, 1, 2, 3, 3, 1, 2, 3] as const;

/** How long the success modal stays after an accepted request, before the list reloads. */
export const SENT_MODAL_MS = 3000;
