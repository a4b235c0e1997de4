// The one-time-password steps of the password sign-in, hosted by the sign-in screen.
export { LoginOtpModal } from './LoginOtpModal';
export { StaffOtpModal } from './StaffOtpModal';
export { useLoginOtp, WRONG_TYPE_AFTER_OTP } from './useLoginOtp';
export type {
  LoginOtp,
  LoginOtpHost,
  LoginOtpModalProps,
  OtpMode,
  SigninDeviceFields,
  StaffOtpModalProps,
} from './types';
