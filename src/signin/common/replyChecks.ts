import { isRecord, readNumber } from '@/core/services';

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

/** The `message` of a failed reply's body; none when the call failed without a reply. */
export function failureMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  const body = (response as { data?: unknown }).data;
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

/** The plain messages of the sign-in road when the server gave nothing better to show. */
export const SIGNIN_FAILED = 'Could not sign in. Please try again.';
export const OTP_FAILED = 'Could not verify the OTP. Please try again.';
export const REQUEST_FAILED = 'Something went wrong. Please try again.';

function failedReplyOf(error: unknown): { status?: unknown; data?: unknown } | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: unknown }).response;
  return typeof response === 'object' && response !== null ? response : undefined;
}

/**
 * The server itself said no (a 4xx answer): what a screen shows as "not in the school's
 * records". A time-out, a dropped connection or a server error (5xx) is not a refusal.
 */
export function isServerRefusal(error: unknown): boolean {
  const status = failedReplyOf(error)?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

/**
 * Whether the HTTP client has shown a toast of its own for this failure: it does for a failed
 * reply whose body carries a non-zero `code` (417 signs out instead).
 */
export function clientShowedToast(error: unknown): boolean {
  const body = failedReplyOf(error)?.data;
  if (!isRecord(body)) return false;
  const { code } = body;
  if (code === undefined || code === null || code === '' || code === 417) return false;
  return readNumber(code) !== 0;
}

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
  if (!isRecord(reply) || reply.success === true || reply.success === 1) return plain;
  const { message } = reply;
  return typeof message === 'string' && message.trim() !== '' ? message : plain;
}

/** A transaction number that can be sent back: anything but missing, null or the empty text. */
export function hasTransaction(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
