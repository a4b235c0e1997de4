// The student and family recovery: which account, which phone, which code. The server says
// yes with the exact message "Successfully"; anything else, even in another case, is a no.
import dayjs from 'dayjs';
import { z } from 'zod';

import {
  readText,
  type RecoveryAccount,
  type RecoveryOtpCheckRequest,
  type RecoveryOtpRequest,
  type UserVerifyRequest,
} from '@/core/services';
import { DAY_PATTERN } from '@/ui';

export const RECOVERY_USER_TYPES = ['student', 'family'] as const;
export type RecoveryUserType = (typeof RECOVERY_USER_TYPES)[number];

const RECOVERY_SUCCESS = 'Successfully';

export function isRecoverySuccess(reply: unknown): boolean {
  return (
    !!reply && typeof reply === 'object' && (reply as { message?: unknown }).message === RECOVERY_SUCCESS
  );
}

/** The transaction number of an OTP-send reply, as it came; none when the reply lacks it. */
export function transactionNoOf(reply: unknown): unknown {
  if (!reply || typeof reply !== 'object') return undefined;
  const data = (reply as { data?: unknown }).data;
  if (!data || typeof data !== 'object') return undefined;
  return (data as { transactionno?: unknown }).transactionno;
}

/** The verified account a successful reply carries, passed on untouched. */
export function recoveryAccountOf(reply: unknown): RecoveryAccount {
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  return (data && typeof data === 'object' ? data : {}) as RecoveryAccount;
}

/** The date of birth as the server reads it, "DD-MM-YYYY" of the local day. */
export function birthDateText(day: Date): string {
  return dayjs(day).format(DAY_PATTERN);
}

export function numberFieldTexts(userType: RecoveryUserType): { label: string; placeholder: string } {
  return userType === 'family'
    ? { label: 'Family ID', placeholder: 'Enter Family ID' }
    : { label: 'Admission no', placeholder: 'Enter Admission no' };
}

/** A student's date field turns red once the picker has been opened and no day is chosen. */
export function birthDateInError(pickerOpened: boolean, dob: string): boolean {
  return pickerOpened && dob === '';
}

export function userVerifyRequest(
  userType: RecoveryUserType,
  userNumber: string,
  dob: string,
): UserVerifyRequest {
  return { user_type: userType, user_number: userNumber, dob: userType === 'family' ? '' : dob };
}

/** The first OTP request goes out as the account's own type. */
export function sendOtpRequest(account: RecoveryAccount, mobileno: string): RecoveryOtpRequest {
  return { user_type: readText(account.user_type), user_number: readText(account.user_number), mobileno };
}

/** A resend always goes out as "student", whatever the account's type; the server expects it so. */
export function resendOtpRequest(account: RecoveryAccount, phoneNumber: string): RecoveryOtpRequest {
  return { user_type: 'student', user_number: readText(account.user_number), mobileno: phoneNumber };
}

/** Without a transaction number the check goes out without the field. */
export function otpCheckRequest(transactionNo: unknown, otp: string): RecoveryOtpCheckRequest {
  return { transactionno: transactionNo, otp };
}

export const identifySchema = z.object({
  enrollmentNo: z.string().min(1, 'Required'),
});
export type IdentifyValues = z.infer<typeof identifySchema>;

// No upper bound and no test of the characters: schools' numbers differ in form.
export const phoneNumberSchema = z.object({
  phoneNum: z.string().min(1, 'Required').min(10, 'Must be of atleast 10 digits'),
});
export type PhoneNumberValues = z.infer<typeof phoneNumberSchema>;
