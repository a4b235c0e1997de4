// The password-recovery roads and the create-password screen.
export { CreatePassword } from './CreatePassword';
export { EnterMobileNum, ForgotPassword, OtpVerify } from './student';
