// What the mobile-number sign-in views hand each other and the sign-in screen.
import type { MobileOtpTicket } from '@/core/services';
import type { LoginUser } from '@/signin/common';

export interface LoginWithMobileProps {
  /** the host shows its user-id form again */
  userIdPress: () => void;
}

export interface MobileOTPVerificationProps {
  data: MobileOtpTicket;
  /** the host shows the number entry again */
  onBackPress: () => void;
}

export interface LoginStudentDetailsProps {
  data: LoginUser[];
  /** called with the tapped user's `username` */
  onGoBack: (userName: string) => void;
}

/** The sign-in record of a mobile sign-in, kept with the account it signed in. */
export type MobileData = {
  isLoggedIn: true;
  token: string | undefined;
  isMobileNoLogin: boolean;
  transactionno: unknown;
  mobileNo: string | number;
  userName: string;
  navigateToChangePassword: boolean | undefined;
};
