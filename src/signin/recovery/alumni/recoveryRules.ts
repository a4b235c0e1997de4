// Decisions of the alumni recovery road, kept out of the screens so a table test reaches them.
import type { ResetPasswordParams } from '@/core/navigation/types';
import type { OtpCheckReply, RecoveryUser } from '@/core/services';

// The header's two lines of the school's name, and a refusal's message, follow the one rule of
// the sign-in screens.
export { failureMessage, schoolNameLines } from '@/signin/common';

export type AccountRoute =
  | { name: 'OtpstudentDetails'; params: { data: RecoveryUser[]; passwordPolicy: unknown } }
  | { name: 'StudentotpDetails'; params: { data: RecoveryUser[] | undefined; passwordPolicy: unknown } };

/**
 * Where an accepted code check goes on: the account list for several accounts, else
 * straight to the new password with the whole list (its first entry is the account).
 * A reply without `data` goes nowhere.
 */
export function routeAfterCheck(reply: OtpCheckReply | null | undefined): AccountRoute | null {
  if (!reply || !reply.data) return null;
  const { userlist, is_password_policy_applicable: passwordPolicy } = reply.data;
  if (Array.isArray(userlist) && userlist.length > 1) {
    return { name: 'OtpstudentDetails', params: { data: userlist, passwordPolicy } };
  }
  return { name: 'StudentotpDetails', params: { data: userlist, passwordPolicy } };
}

/** The chosen entry itself after the account list; the first of the whole list otherwise. */
export function accountOf({ data, comeFrom }: ResetPasswordParams): RecoveryUser | undefined {
  if (comeFrom === 'studentList') return Array.isArray(data) ? data[0] : data;
  return Array.isArray(data) ? data[0] : undefined;
}

/** The new password was taken: `code` 200, the number or the text. */
export function isResetAccepted(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const { code } = reply as { code?: unknown };
  return code === 200 || code === '200';
}

/**
 * The account's photo is a picture address, as the check reply sends it; anything else
 * (empty, missing, not an http(s) address) means no photo.
 */
export function photoAddress(image: unknown): string | undefined {
  if (typeof image !== 'string') return undefined;
  return /^https?:\/\/\S+$/i.test(image.trim()) ? image.trim() : undefined;
}
