// Bodies and records of the mobile-number sign-in.
import {
  readText,
  type LoginRequest,
  type LoginResponse,
  type MobileOtpRequest,
  type MobileOtpTicket,
  type OtpCheckRequest,
} from '@/core/services';
import { deviceBodyOf, isReplyPresent, withoutMissing } from '@/signin/common';

import type { MobileData } from './types';

export const MOBILE_USER_TYPE = 'Alumni';

export function mobileOtpRequest(mobileno: string | number): MobileOtpRequest {
  return { user_type: MOBILE_USER_TYPE, mobileno };
}

/** The `data` of an OTP request's reply when it issued an OTP, else none. */
export function issuedTicket(reply: unknown): MobileOtpTicket | undefined {
  if (!isReplyPresent(reply) || typeof reply !== 'object') return undefined;
  const data = (reply as { data?: unknown }).data;
  return data && typeof data === 'object' ? (data as MobileOtpTicket) : undefined;
}

export function mobileOtpCheckRequest(
  ticket: MobileOtpTicket,
  transactionno: unknown,
  otp: string,
  regid: string,
): OtpCheckRequest {
  return { transactionno, otp, regid, mobileno: ticket.mobileno, user_type: MOBILE_USER_TYPE };
}

/** The ticket's number as the step shows it after "Enter the OTP sent to ". */
export function ticketNumberText(ticket: MobileOtpTicket): string {
  return readText(ticket.mobileno);
}

/** The sign-in as one of the users the OTP check named; the user name keeps its case. */
export function mobileLoginRequest(
  username: string,
  fcmToken: string,
  transactionno: unknown,
  deviceInfo: unknown,
): LoginRequest {
  return withoutMissing<LoginRequest>({
    username,
    deviceid: fcmToken,
    regid: fcmToken,
    apptype: 'student',
    showmessagetouser: true,
    transactionno,
    is_verified_by_otp_for_login: true,
    ...deviceBodyOf(deviceInfo),
  });
}

export function buildMobileData(
  reply: LoginResponse,
  ticket: MobileOtpTicket,
  transactionno: unknown,
  userName: string,
): MobileData {
  return {
    isLoggedIn: true,
    token: reply.token,
    isMobileNoLogin: readText(ticket.mobileno) !== '',
    transactionno,
    mobileNo: ticket.mobileno,
    userName,
    navigateToChangePassword: reply.resetpassword,
  };
}
