import { resolveRoute } from '@/core/config';
import { apiClient, type ApiResponse } from '@/core/http';
import type {
  MobileOtpReply,
  MobileOtpRequest,
  OtpCheckReply,
  OtpCheckRequest,
  PasswordResetRequest,
  RecoveryOtpCheckRequest,
  RecoveryOtpReply,
  RecoveryOtpRequest,
  UserVerifyReply,
  UserVerifyRequest,
} from './types';

// The mobile one-time password (sign-in and alumni recovery) and the student and family recovery.

/** Sends a one-time password to a mobile number (or, on the recovery road, an e-mail address). */
export function verifyUserMobileServices(request: MobileOtpRequest): Promise<MobileOtpReply> {
  return apiClient.post<MobileOtpReply>(resolveRoute('forgotPassword.verifyUserMobile'), request);
}

/** Checks the one-time password; a refusal is a failed reply that carries the message. */
export function verifyOtpServices(request: OtpCheckRequest): Promise<OtpCheckReply> {
  return apiClient.post<OtpCheckReply>(resolveRoute('forgotPassword.verifyOtp'), request);
}

/** A `code` of 200 means the password was changed. */
export function changeUserPasswordForgotServices(request: PasswordResetRequest): Promise<ApiResponse> {
  return apiClient.post<ApiResponse>(resolveRoute('forgotPassword.changeUserPasswordForgot'), request);
}

export function verifyUserServices(request: UserVerifyRequest): Promise<UserVerifyReply> {
  return apiClient.post<UserVerifyReply>(resolveRoute('forgotPassword.verifyUser'), request);
}

export function sendOtpServices(request: RecoveryOtpRequest): Promise<RecoveryOtpReply> {
  return apiClient.post<RecoveryOtpReply>(resolveRoute('forgotPassword.sendOtp'), request);
}

export function verifyUserOtpServices(request: RecoveryOtpCheckRequest): Promise<ApiResponse> {
  return apiClient.post<ApiResponse>(resolveRoute('forgotPassword.verifyUserOtp'), request);
}
