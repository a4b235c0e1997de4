// Pieces of a sign-in request and reply shared by the password and mobile roads.
import { isAllowedAddress } from '@/core/http';
import type { LoginResponse, SchoolRecord } from '@/core/services';

import { countsFalse, isFieldSet } from './replyChecks';

/** The five device fields of a sign-in request, under the names the server reads. */
export interface SigninDeviceBody {
  androidOSVersion?: string;
  manufacturerName?: string;
  deviceModelName?: string;
  appversioncode?: string;
  os?: string;
}

function textOrMissing(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * Reads the device fields from a device record; a record that is not built yet gives none,
 * so the request leaves them out.
 */
export function deviceBodyOf(record: unknown): SigninDeviceBody {
  const r = record && typeof record === 'object' ? (record as Record<string, unknown>) : {};
  return {
    androidOSVersion: textOrMissing(r.systemVersion),
    manufacturerName: textOrMissing(r.manufacturer),
    deviceModelName: textOrMissing(r.device),
    appversioncode: textOrMissing(r.getVersion),
    os: textOrMissing(r.baseOS),
  };
}

/** A request body goes out without the fields that have no value. */
export function withoutMissing<T extends object>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as T;
}

/** The user types the sign-in accepts; any other type is refused. */
const SIGNIN_TYPES = ['Student', 'Parent', 'Alumni'] as const;
export type SigninUserType = (typeof SIGNIN_TYPES)[number];

export function acceptedUserType(reply: unknown): SigninUserType | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const type = (reply as LoginResponse).usertypeName;
  return SIGNIN_TYPES.find((t) => t === type);
}

/** How a sign-in reply that may demand a one-time password reads. */
export type OtpReplyKind = 'userOtp' | 'staffOtp' | 'other';

export function otpKindOf(reply: LoginResponse): OtpReplyKind {
  if (!isFieldSet(reply.is_verified_by_otp)) return 'other';
  if (countsFalse(reply.is_verified_by_other_emp)) return 'userOtp';
  if (isFieldSet(reply.is_verified_by_other_emp)) return 'staffOtp';
  return 'other';
}

/**
 * The selected school after an alumnus signs in on a server that names another base
 * address: a copy with that `domain` (a record of only the domain when none was selected).
 * Without a `base_url` the school stays as it is.
 */
export function schoolWithBaseUrl(
  school: SchoolRecord | null | undefined,
  baseUrl: unknown,
): SchoolRecord | undefined {
  if (!isFieldSet(baseUrl) || typeof baseUrl !== 'string') return undefined;
  // The token follows the domain, so only an https address (plain http on loopback) may take
  // its place; any other keeps the school where it was.
  if (!isAllowedAddress(baseUrl)) return undefined;
  return { ...(school ?? {}), domain: baseUrl };
}
