import { clientShowedToast, isErrorCode, isRecord, readFlag, replyMessage } from '@/core/services';

// The loose tests the sign-in replies are read with. School servers send flags as booleans,
// numbers or texts ("0", "1"), and some calls answer with an empty text instead of a body.

/** A whole reply is there when it is not null, false, 0 or the empty text. */
export function isReplyPresent(reply: unknown): boolean {
  return reply !== null && reply !== undefined && reply !== false && reply !== 0 && reply !== '';
}

/** A field is set when present and not false, 0, the empty text or null. */
export function isFieldSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * A field counts as false when it is false, 0, or a text that is empty, blank or reads as 0.
 * A missing or null field does not count as false.
 */
export function countsFalse(value: unknown): boolean {
  if (value === false || value === 0) return true;
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0;
  return false;
}

/** The plain messages of the sign-in road when the server gave nothing better to show. */
export const SIGNIN_FAILED = 'Could not sign in. Please try again.';
export const OTP_FAILED = 'Could not verify the OTP. Please try again.';
export const REQUEST_FAILED = 'Something went wrong. Please try again.';

/** Shows `plain` for a failure the client has not already told the user about. */
export function reportFailure(error: unknown, plain: string, show: (text: string) => void): void {
  if (!clientShowedToast(error)) show(plain);
}

/** The bearer token of an accepted sign-in reply; a reply without one does not sign anybody in. */
export function signinTokenOf(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  const { token } = reply;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * What a reply that cannot be used says: its `message` when the reply itself says it failed
 * (a "Login Successfully" of a reply without a token is no explanation), else `plain`.
 */
export function replyMessageOr(reply: unknown, plain: string): string {
  if (isRecord(reply) && readFlag(reply.success) && !isErrorCode(reply.code)) return plain;
  return replyMessage(reply, plain);
}

/** A transaction number that can be sent back: anything but missing, null or the empty text. */
export function hasTransaction(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
