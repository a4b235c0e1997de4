// The one reading of what a reply says about the call: whether the server refused it, and how
// a failed call failed. School servers answer a refusal over HTTP 200 as often as with an error
// status, and send `success` and `code` as numbers or texts.
import { clientToastsFor, isRefusalStatus } from '@/core/http';

import { isRecord, readNumber, readRecord, readText } from './read';

/**
 * An error `code`: one that is present and neither 0 nor a 2xx. Texts are read as numbers; a
 * text that is no number is no success either.
 */
export function isErrorCode(code: unknown): boolean {
  if (code === undefined || code === null || code === '') return false;
  const value = readNumber(code);
  return value === undefined || (value !== 0 && (value < 200 || value >= 300));
}

function saysNotSuccess(success: unknown): boolean {
  if (success === false || success === 0) return true;
  if (typeof success !== 'string') return false;
  const text = success.trim().toLowerCase();
  return text === 'false' || text === '0';
}

/** A reply body that refuses the call: `success` false (or "false", 0, "0"), or an error `code`. */
export function isReplyRefused(reply: unknown): boolean {
  return isRecord(reply) && (saysNotSuccess(reply.success) || isErrorCode(reply.code));
}

/** The reply's own `message`, or `fallback` when it carries none worth showing. */
export function replyMessage(reply: unknown, fallback: string): string {
  const message = isRecord(reply) ? readText(reply.message).trim() : '';
  return message !== '' ? message : fallback;
}

/** The text to show for a reply that refuses the call, or undefined for one that does not. */
export function replyRefusal(reply: unknown, fallback: string): string | undefined {
  return isReplyRefused(reply) ? replyMessage(reply, fallback) : undefined;
}

/** How a call failed: the server said no, the server failed itself, or nothing answered. */
export type FailureKind = 'refused' | 'serverFault' | 'noReply';

function failedReply(error: unknown): Record<string, unknown> | undefined {
  return isRecord(error) ? readRecord(error.response) : undefined;
}

/** Whether the server refused what was sent, failed itself, or nothing answered. */
export function failureKind(error: unknown): FailureKind {
  const reply = failedReply(error);
  const status = reply ? readNumber(reply.status) : undefined;
  if (status === undefined) return 'noReply';
  return isRefusalStatus(status) ? 'refused' : 'serverFault';
}

/** The `message` of a failed call's reply body; none when the call failed without one. */
export function failureMessage(error: unknown): string | undefined {
  const body = readRecord(failedReply(error)?.data);
  return typeof body?.message === 'string' ? body.message : undefined;
}

/** Whether the HTTP client has already shown the server's message for this failed call. */
export function clientShowedToast(error: unknown): boolean {
  return clientToastsFor(failedReply(error)?.data);
}
