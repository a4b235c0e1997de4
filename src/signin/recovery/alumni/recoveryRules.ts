// Decisions of the alumni recovery road, kept out of the screens so a table test reaches them.
import type { ResetPasswordParams } from '@/core/navigation/types';
import { isRecord, isReplyRefused, type RecoveryUser } from '@/core/services';
import { readRecoveryUsers } from '@/signin/common';

// The header's two lines of the school's name, and a refusal's message, follow the one rule of
// the sign-in screens.
export { failureMessage } from '@/core/services';
export { schoolNameLines } from '@/signin/common';

export type AccountRoute =
  | { name: 'OtpstudentDetails'; params: { data: RecoveryUser[]; passwordPolicy: unknown } }
  | { name: 'StudentotpDetails'; params: { data: RecoveryUser[]; passwordPolicy: unknown } };

/** What an accepted code check leads to; `noAccount` keeps the user on the code screen. */
export type CheckOutcome = AccountRoute | { name: 'noAccount' };

export const NO_ACCOUNT_MESSAGE = 'No account was found for this mobile number or email.';

/**
 * Where an accepted code check goes on: the account list for several accounts, straight to the
 * new password with the whole list (its first entry is the account) for one. A check that names
 * no account leads nowhere, since a password cannot be set for nobody. A reply without `data`
 * goes nowhere either.
 */
export function routeAfterCheck(reply: unknown): CheckOutcome | null {
  if (!isRecord(reply) || !isRecord(reply.data)) return null;
  const { userlist, is_password_policy_applicable: passwordPolicy } = reply.data;
  const users = readRecoveryUsers(userlist);
  if (users.length > 1) return { name: 'OtpstudentDetails', params: { data: users, passwordPolicy } };
  if (users.length === 1) return { name: 'StudentotpDetails', params: { data: users, passwordPolicy } };
  return { name: 'noAccount' };
}

/** The chosen entry itself after the account list; the first of the whole list otherwise. */
export function accountOf({ data, comeFrom }: ResetPasswordParams): RecoveryUser | undefined {
  const users = readRecoveryUsers(Array.isArray(data) ? data : [data]);
  if (comeFrom === 'studentList') return users[0];
  return Array.isArray(data) ? users[0] : undefined;
}

/**
 * The new password was taken: `code` 200 (the number or the text), and no `success` false
 * beside it.
 */
export function isResetAccepted(reply: unknown): boolean {
  return isRecord(reply) && (reply.code === 200 || reply.code === '200') && !isReplyRefused(reply);
}
