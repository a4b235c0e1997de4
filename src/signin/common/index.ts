// Pieces shared by the sign-in and recovery screens.
export { DEFAULT_OTP_CELLS, OtpInput, type OtpInputProps } from './OtpInput';
export { OTP_COUNTDOWN_SECONDS, useOtpCountdown, type OtpCountdown } from './useOtpCountdown';
export {
  OTP_FAILED,
  REQUEST_FAILED,
  SIGNIN_FAILED,
  countsFalse,
  hasTransaction,
  isFieldSet,
  isReplyPresent,
  replyMessageOr,
  reportFailure,
  signinTokenOf,
} from './replyChecks';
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
export { useOneAtATime } from '@/ui';
export { useScreenTimeouts } from './useScreenTimeouts';
export { HEADER_TEXT, SchoolHeader } from './SchoolHeader';
export {
  readLoginUsers,
  readRecoveryUsers,
  schoolNameLines,
  splitSchoolName,
  studentIdsMatch,
  type LoginUser,
} from './schoolRules';
