// The mobile-number sign-in, hosted by the sign-in screen in place of its user-id form.
export { LoginStudentDetails } from './LoginStudentDetails';
export { LoginWithMobile } from './LoginWithMobile';
export { MobileOTPVerification } from './MobileOTPVerification';
export type {
  LoginStudentDetailsProps,
  LoginWithMobileProps,
  MobileData,
  MobileOTPVerificationProps,
} from './types';
