// The student and family password recovery.
export { EnterMobileNum } from './EnterMobileNum';
export { ForgotPassword } from './ForgotPassword';
export { OtpVerify } from './OtpVerify';
