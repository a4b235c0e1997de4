// The alumni password recovery: contact and code, then the account and its new password.
export { OtpstudentDetails } from './OtpstudentDetails';
export { Resentpassword } from './Resentpassword';
export { Resentpasswordotp } from './Resentpasswordotp';
export { RESET_SUCCESS_MS, StudentotpDetails } from './StudentotpDetails';
