// The device's list of linked accounts: which accounts a completed sign-in adds and which one
// becomes the active one.
import type { SchoolRecord, StudentDashboardData } from '@/core/services';
import type { UserListEntry } from '@/core/store';
import { studentIdsMatch } from '@/signin/common';

export const ALREADY_ADDED_MESSAGE = 'This user is already added';
export const FAMILY_TOO_LARGE_MESSAGE = 'Please remove already added user first';

/** A family may fill the list up to this many accounts. */
export const USER_LIST_LIMIT = 10;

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

/** What an entry takes from the sign-in itself, in the order the list keeps its fields. */
function signinFields(account: SigninAccount): Partial<UserListEntry> {
  const fields: Partial<UserListEntry> = {
    school_info: account.schoolInfo,
    token: account.token,
    user_name: account.userName,
    user_password: account.password,
    socialData: account.socialData,
  };
  if (account.mobileData !== undefined) fields.mobileData = account.mobileData;
  return fields;
}

export function userListEntry(student: StudentDashboardData, account: SigninAccount): UserListEntry {
  return {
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
    ...signinFields(account),
  };
}

/** Exactly the entries of the signed-in student are active (and the one just added for it). */
function markActive(list: UserListEntry[], studentid: unknown, added?: UserListEntry): UserListEntry[] {
  return list.map((entry) => ({
    ...entry,
    isActiveUser: entry === added || studentIdsMatch(entry.studentid, studentid),
  }));
}

function indexOfStudent(list: UserListEntry[], studentid: unknown): number {
  return list.findIndex((entry) => studentIdsMatch(entry.studentid, studentid));
}

/**
 * An account signed in again keeps its place and its student's fields, and takes the new
 * sign-in's token, credentials and school: the old token may no longer be valid.
 */
function refreshed(entry: UserListEntry, account: SigninAccount): UserListEntry {
  return { ...entry, usertypeName: account.usertypeName, ...signinFields(account) };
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
    const at = indexOfStudent(list, dashboard.studentid);
    if (at !== -1) {
      list[at] = refreshed(list[at]!, account);
      return { list: markActive(list, dashboard.studentid), warning: ALREADY_ADDED_MESSAGE };
    }
    const added = userListEntry(dashboard, account);
    list.push(added);
    return { list: markActive(list, dashboard.studentid, added) };
  }

  // The cap counts every member named, also those already listed.
  if (list.length + family.length > USER_LIST_LIMIT) return { warning: FAMILY_TOO_LARGE_MESSAGE };
  const stored = working.length;
  for (const member of family) {
    const at = indexOfStudent(list, member.studentid);
    if (at === -1) list.push(userListEntry(member, account));
    // A member listed before this sign-in takes its new token; one this family named twice does not.
    else if (at < stored) list[at] = refreshed(list[at]!, account);
  }
  return { list: markActive(list, dashboard.studentid) };
}
