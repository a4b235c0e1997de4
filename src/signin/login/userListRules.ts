// The device's list of linked accounts: which accounts a completed sign-in adds and which one
// becomes the active one.
import type { SchoolRecord, StudentDashboardData } from '@/core/services';
import type { UserListEntry } from '@/core/store';

export const ALREADY_ADDED_MESSAGE = 'This user is already added';
export const FAMILY_TOO_LARGE_MESSAGE = 'Please remove already added user first';

/** A family may fill the list up to this many accounts. */
export const USER_LIST_LIMIT = 10;

/** Equal as values: a number matches its decimal text, and two missing ids match each other. */
export function studentIdsMatch(a: unknown, b: unknown): boolean {
  const missingA = a === undefined || a === null;
  const missingB = b === undefined || b === null;
  if (missingA || missingB) return missingA && missingB;
  return String(a) === String(b);
}

/** What every entry of one sign-in shares, whichever student it stands for. */
export interface SigninAccount {
  usertypeName: string | undefined;
  /** the selected school as it stood when the sign-in request was sent */
  schoolInfo: SchoolRecord | null;
  token: string | undefined;
  userName: string;
  password: string;
  socialData: string;
  /** the mobile road's sign-in record; absent on the password road */
  mobileData?: UserListEntry['mobileData'];
}

export function userListEntry(student: StudentDashboardData, account: SigninAccount): UserListEntry {
  const entry: UserListEntry = {
    usertypeName: account.usertypeName,
    isActiveUser: false,
    classname: student.classname,
    enrollmentno: student.enrollmentno,
    mobileno: student.mobileno,
    sectionname: student.sectionname,
    studentid: student.studentid,
    studentimage: student.studentimage,
    studentname: student.studentname,
    studentprofileid: student.studentprofileid,
    school_info: account.schoolInfo,
    token: account.token,
    user_name: account.userName,
    user_password: account.password,
    socialData: account.socialData,
  };
  if (account.mobileData !== undefined) entry.mobileData = account.mobileData;
  return entry;
}

/** Exactly the entries of the signed-in student are active. */
function markActive(list: UserListEntry[], studentid: unknown): UserListEntry[] {
  return list.map((entry) => ({ ...entry, isActiveUser: studentIdsMatch(entry.studentid, studentid) }));
}

function holds(list: UserListEntry[], studentid: unknown): boolean {
  return list.some((entry) => studentIdsMatch(entry.studentid, studentid));
}

export interface UserListUpdate {
  /** the list to write; absent when nothing is written */
  list?: UserListEntry[];
  /** the warning to show, if any */
  warning?: string;
}

/**
 * The list after a completed sign-in. `working` is the list it starts from: empty on the
 * password road (the list is replaced), the stored one on the mobile road (it grows).
 */
export function updatedUserList(
  working: readonly UserListEntry[],
  dashboard: StudentDashboardData,
  account: SigninAccount,
): UserListUpdate {
  const list = [...working];
  // A family without a family list counts as a family of none: it is added as one account.
  const family = Array.isArray(dashboard.family_array)
    ? dashboard.family_array.filter(
        (member): member is StudentDashboardData => typeof member === 'object' && member !== null,
      )
    : [];

  if (account.usertypeName !== 'Parent' || family.length === 0) {
    const already = holds(list, dashboard.studentid);
    if (!already) list.push(userListEntry(dashboard, account));
    return {
      list: markActive(list, dashboard.studentid),
      warning: already ? ALREADY_ADDED_MESSAGE : undefined,
    };
  }

  // The cap counts every member named, also those already listed.
  if (list.length + family.length > USER_LIST_LIMIT) return { warning: FAMILY_TOO_LARGE_MESSAGE };
  for (const member of family) {
    if (!holds(list, member.studentid)) list.push(userListEntry(member, account));
  }
  return { list: markActive(list, dashboard.studentid) };
}
