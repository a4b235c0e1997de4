// Pieces shared by the sign-in and recovery screens.
export { DEFAULT_OTP_CELLS, OtpInput, type OtpInputProps } from './OtpInput';
export { OTP_COUNTDOWN_SECONDS, useOtpCountdown, type OtpCountdown } from './useOtpCountdown';
export { countsFalse, failureMessage, isFieldSet, isReplyPresent } from './replyChecks';
export {
  acceptedUserType,
  deviceBodyOf,
  otpKindOf,
  schoolWithBaseUrl,
  withoutMissing,
  type OtpReplyKind,
  type SigninDeviceBody,
  type SigninUserType,
} from './signinRules';
export { useScreenTimeouts } from './useScreenTimeouts';
export { SchoolHeader } from './SchoolHeader';
export { recoveryUserImage, schoolNameLines, splitSchoolName } from './schoolRules';
