// How the sign-in screens read the selected school for their header, and the users an OTP check names.
import { readOptionalText, readShapedList, type RecoveryUser, type SchoolRecord } from '@/core/services';

/**
 * The school name in two lines: the text before its first comma, then the rest after that
 * comma as it stands (a leading blank included). No comma: all of it, then nothing.
 */
export function splitSchoolName(school: SchoolRecord | null | undefined): [string, string] {
  return schoolNameLines(school?.school_detail?.school_name);
}

/**
 * A school's name as two lines: the text before the first comma, then the rest after it with
 * its leading blank. No comma leaves the second line empty, no name both.
 */
export function schoolNameLines(name: unknown): [string, string] {
  if (typeof name !== 'string') return ['', ''];
  const comma = name.indexOf(',');
  return comma === -1 ? [name, ''] : [name.slice(0, comma), name.slice(comma + 1)];
}

/** How the users of an OTP check are read: each field of the wrong kind is left out. */
const RECOVERY_USER_SHAPE = {
  userid: 'id',
  username: 'text',
  name: 'text',
  classsection: 'text',
  enrollmentno: 'text',
  image: 'text',
} as const;

/**
 * The users an OTP check names, read once where the reply arrives: entries that are not records
 * are dropped, and every field a screen draws is text (or missing).
 */
export function readRecoveryUsers(list: unknown): RecoveryUser[] {
  return readShapedList<RecoveryUser>(list, RECOVERY_USER_SHAPE);
}

/** A user an OTP check names who can be signed in: the sign-in sends the user name. */
export type LoginUser = RecoveryUser & { username: string };

/**
 * The users of an OTP check that a sign-in can name: an entry without a user name that is text
 * would send a sign-in for nobody, so it is not offered.
 */
export function readLoginUsers(list: unknown): LoginUser[] {
  return readRecoveryUsers(list).filter((user): user is LoginUser => (user.username ?? '') !== '');
}

/**
 * Equal as values: a number matches its decimal text. A missing id names nobody, so it matches
 * nothing, not even another missing one: two accounts without ids are not the same user.
 */
export function studentIdsMatch(a: unknown, b: unknown): boolean {
  const first = readOptionalText(a);
  return first !== undefined && first === readOptionalText(b);
}
