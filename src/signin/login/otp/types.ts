// What the sign-in screen and its two one-time-password modals hand each other.
import type { LoginResponse, OtpStaffEntry } from '@/core/services';

/** "default": the server sent the OTP to the user; "other": a staff member is asked for it. */
export type OtpMode = '' | 'default' | 'other';

/** The five device fields that travel in a sign-in request; the rest of the record is not read. */
export interface SigninDeviceFields {
  systemVersion?: unknown;
  manufacturer?: unknown;
  device?: unknown;
  getVersion?: unknown;
  baseOS?: unknown;
  [field: string]: unknown;
}

/** What the sign-in screen lends the OTP steps; read afresh at every step. */
export interface LoginOtpHost {
  /** the user id as last typed, case kept */
  typedUserName: string;
  /** the password as last typed */
  typedPassword: string;
  /** the push token the screen holds ("" when none) */
  pushToken: string;
  /** the screen's copy of the device record (empty until it is built) */
  deviceInfo: SigninDeviceFields;
  /** shows or hides the screen's "Loading" overlay */
  setLoading: (visible: boolean) => void;
}

export interface LoginOtpModalProps {
  isVisible: boolean;
  /** where the server says it sent the code; may be empty */
  otpMessage: string;
  secondsLeft: number;
  /** the code typed so far, shown again when the modal reopens */
  code?: string;
  /** the whole code typed so far */
  onCodeChanged: (code: string) => void;
  /** the pressable "Re-send OTP" (only offered once the countdown is at 0) */
  onResend: () => void;
  onSubmit: () => void;
  /** the close button and the platform's back request */
  onClose: () => void;
}

export interface StaffOtpModalProps {
  isVisible: boolean;
  staffList: OtpStaffEntry[];
  typedName: string;
  onNameChange: (name: string) => void;
  /** "" while none is chosen */
  chosenPersonName: string;
  onPickPerson: (entry: OtpStaffEntry) => void;
  sendSms: boolean;
  onToggleSms: () => void;
  /** the close button: hides, forgets the chosen person's name and unticks "Send SMS" */
  onClose: () => void;
  /** the platform's back request: only hides */
  onBackRequest: () => void;
  onSendOtp: () => void;
}

/** The OTP steps as the sign-in screen drives them. */
export interface LoginOtp {
  /** The first sign-in's reply sent the OTP to the user. */
  otpSentToUser: (reply: LoginResponse) => void;
  /** The first sign-in's reply asks for a staff member to send the OTP. */
  staffOtpAsked: (reply: LoginResponse) => void;
  otpModalProps: LoginOtpModalProps;
  staffModalProps: StaffOtpModalProps;
  mode: OtpMode;
  transactionNo: unknown;
}
