// The sign-in screens after the first (the school code).
export { ConnectionLost, Error404, SomethingWentWrong } from '@/signin/errors';
export { LoginScreen } from '@/signin/login';
export { CreatePassword, EnterMobileNum, ForgotPassword, OtpVerify } from '@/signin/recovery';
export {
  OtpstudentDetails,
  Resentpassword,
  Resentpasswordotp,
  StudentotpDetails,
} from '@/signin/recovery/alumni';
export { EnterERPLink, EnterWebsiteLink, SelectBranch } from '@/signin/school';
