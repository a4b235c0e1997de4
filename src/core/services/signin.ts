import { resolveRoute } from '@/core/config';
import { apiClient, type ApiRequestOptions, type ApiResponse } from '@/core/http';
import type {
  CreatePasswordRequest,
  LoginOtpCheckRequest,
  LoginRequest,
  LoginResponse,
  StaffOtpReply,
  StaffOtpRequest,
} from './types';

/** The server may answer a sign-in with an empty text, which the screen takes as "stop". */
export function login(request: LoginRequest): Promise<LoginResponse | ''> {
  return apiClient.post<LoginResponse | ''>(resolveRoute('auth.login'), request);
}

/** Any non-empty reply means the one-time password was accepted. */
export function LoginWithOTPValidate(request: LoginOtpCheckRequest): Promise<unknown> {
  return apiClient.post<unknown>(resolveRoute('auth.validateOTPLogin'), request);
}

/** Asks a chosen staff member for the sign-in one-time password. */
export function sendOTPWithEmployeeChoose(request: StaffOtpRequest): Promise<StaffOtpReply> {
  return apiClient.post<StaffOtpReply>(resolveRoute('auth.sendOTPWithEmployeeChoose'), request);
}

export function updatePassword(request: CreatePasswordRequest): Promise<ApiResponse> {
  return apiClient.put<ApiResponse>(resolveRoute('auth.updatePassword'), request);
}

// The calls below have no screen in this app; they send what they are given.

export function parentLogin(body: object): Promise<unknown> {
  return apiClient.post<unknown>(resolveRoute('auth.familyUserSwitch'), body);
}

export function logoutServices(body: object): Promise<unknown> {
  return apiClient.post<unknown>(resolveRoute('auth.logout'), body);
}

export function forgotPassword(body: object): Promise<unknown> {
  return apiClient.post<unknown>(resolveRoute('auth.forgotPassword'), body);
}

export function verifyOtp(body: object): Promise<unknown> {
  return apiClient.post<unknown>(resolveRoute('auth.verifyOtp'), body);
}

export function changePassword(body: object): Promise<unknown> {
  return apiClient.post<unknown>(resolveRoute('auth.changePassword'), body);
}

/** The argument is the request's options as a whole (its query parameters under `params`). */
export function changeUser(options?: ApiRequestOptions): Promise<unknown> {
  return apiClient.get<unknown>(resolveRoute('auth.sibling'), options);
}

/** Not the client's own token refresh, which posts to the school's fixed path. */
export function refreshTokenService(body: object): Promise<unknown> {
  return apiClient.post<unknown>(resolveRoute('auth.refreshToken'), body);
}
