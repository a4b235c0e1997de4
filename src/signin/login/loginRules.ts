// Rules of the password sign-in screen: the form's schema, the first request, how its reply is
// read, and what the screen shows for the selected school.
import { z } from 'zod';

import type { LoginRequest, LoginResponse, SchoolRecord } from '@/core/services';
import {
  acceptedUserType,
  deviceBodyOf,
  isFieldSet,
  otpKindOf,
  replyMessageOr,
  signinTokenOf,
  SIGNIN_FAILED,
  withoutMissing,
  type SigninUserType,
} from '@/signin/common';
import type { MicrosoftSignInSetUp } from '@/platform/socialSignIn';
import type { StorePages } from '@/platform/updates';

import { loginSettings } from './loginSettings';

export const MAX_PASSWORD_LENGTH = 30;

/** A user id of blanks is not empty, so it passes. */
export const loginValidation = z.object({
  username: z.string().min(1, 'Kindy insert the username. Try again'),
  // Counted in UTF-16 code units, as the text field counts them; the schema's own maximum
  // counts characters, so a password of emoji would slip past it.
  password: z
    .string()
    .min(1, 'Insert password, try again!')
    .refine((value) => value.length <= MAX_PASSWORD_LENGTH, 'Must be of at most 30 digits'),
});

export type LoginForm = z.infer<typeof loginValidation>;

export const EMPTY_LOGIN_FORM: LoginForm = { username: '', password: '' };

export interface FirstSigninInput {
  userName: string;
  password: string;
  /** the push token the screen holds ("" when none) */
  pushToken: string;
  /** the screen's copy of the device record; empty until it is built */
  deviceInfo: unknown;
}

/** The first sign-in: the user id goes in lower case, the device fields only once they are known. */
export function firstSigninRequest({
  userName,
  password,
  pushToken,
  deviceInfo,
}: FirstSigninInput): LoginRequest {
  return withoutMissing<LoginRequest>({
    username: userName.toLowerCase(),
    password,
    deviceid: pushToken,
    regid: pushToken,
    apptype: 'Alumni',
    showmessagetouser: true,
    userverifybyotp: true,
    ...deviceBodyOf(deviceInfo),
    ismobile: true,
  });
}

export const TEACHER_MESSAGE = 'Use teacher';
export const WRONG_TYPE_MESSAGE = 'Works for Alumni user';

/** What the screen does with a reply to the first sign-in, in the order the tests are made. */
export type LoginReplyBranch =
  | { kind: 'empty' }
  | { kind: 'unreadable' }
  | { kind: 'teacher' }
  | { kind: 'userOtp'; reply: LoginResponse }
  | { kind: 'staffOtp'; reply: LoginResponse }
  | { kind: 'refused' }
  | { kind: 'noToken'; message: string }
  | { kind: 'signedIn'; reply: LoginResponse; usertypeName: SigninUserType; token: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function loginReplyBranch(reply: unknown): LoginReplyBranch {
  if (reply === '') return { kind: 'empty' };
  if (reply === null || reply === undefined) return { kind: 'unreadable' };
  // Any other body that is not a record has none of the fields, so it is refused by its type.
  const body: LoginResponse = isRecord(reply) ? (reply as LoginResponse) : {};
  if (body.message === TEACHER_MESSAGE) return { kind: 'teacher' };
  const otp = otpKindOf(body);
  if (otp === 'userOtp') return { kind: 'userOtp', reply: body };
  if (otp === 'staffOtp') return { kind: 'staffOtp', reply: body };
  const usertypeName = acceptedUserType(body);
  if (!usertypeName) return { kind: 'refused' };
  // Without a token nobody is signed in: the next request would go out without a bearer.
  const token = signinTokenOf(body);
  if (token === undefined) return { kind: 'noToken', message: replyMessageOr(body, SIGNIN_FAILED) };
  return { kind: 'signedIn', reply: body, usertypeName, token };
}

/** Stored for every reply; empty when the reply has no such field. */
export function passwordPolicyOf(reply: unknown): boolean | undefined {
  if (!isRecord(reply)) return undefined;
  const value = reply.is_password_policy_applicable;
  return value as boolean | undefined;
}

export interface BuildKind {
  schoolCode: string;
  isPersonalApp: boolean;
}

/** What sits above "Sign In" for the forgotten password. */
export type ForgotPasswordArea = { kind: 'link' } | { kind: 'text'; text: string } | { kind: 'nothing' };

/**
 * The client school quessly has the rule the other way round: its switch hides the text and
 * shows the link.
 */
export function forgotPasswordArea(
  school: SchoolRecord | null | undefined,
  build: BuildKind,
  quesslyApiAddress: string = loginSettings.quesslyApiAddress,
): ForgotPasswordArea {
  const exception =
    (build.schoolCode === 'quessly' && build.isPersonalApp) ||
    (school?.domain !== undefined && school.domain === quesslyApiAddress);
  const hidden = isFieldSet(school?.isHideForgotPassword);
  if (hidden !== exception) {
    const text = school?.textToShowForgot;
    return typeof text === 'string' && text !== '' ? { kind: 'text', text } : { kind: 'nothing' };
  }
  return { kind: 'link' };
}

/** Whether the school offers the mobile-number sign-in. */
export function offersMobileSignin(school: SchoolRecord | null | undefined): boolean {
  return isFieldSet(school?.otp_login_with_mobile_mobile_app);
}

/** "Change your Branch" shows only when the lookup found several branches. */
export function offersBranchChange(schoolList: readonly unknown[]): boolean {
  return schoolList.length > 1;
}

export function teacherStorePages(isTavelinParentApp: boolean): StorePages {
  return isTavelinParentApp ? loginSettings.teacherApps.tavelin : loginSettings.teacherApps.brindale;
}

const MICROSOFT_AUTHORITY = 'https://login.microsoftonline.com/common/oauth2/v2.0';

function idOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The Microsoft client the screen prepares: the school's ids, else the build's defaults. */
export function microsoftSetUpFor(school: SchoolRecord | null | undefined): MicrosoftSignInSetUp {
  const android = idOr(school?.microsoftandroidclientid, loginSettings.microsoftClientIds.android);
  const ios = idOr(school?.microsoftiosclientid, loginSettings.microsoftClientIds.ios);
  return {
    clientIds: { android, ios },
    authorization: {
      clientId: android,
      redirectUrl: loginSettings.microsoftRedirectUrl,
      scopes: ['openid', 'profile', 'email', 'offline_access'],
      additionalParameters: { prompt: 'select_account' },
      serviceConfiguration: {
        authorizationEndpoint: `${MICROSOFT_AUTHORITY}/authorize`,
        tokenEndpoint: `${MICROSOFT_AUTHORITY}/token`,
      },
    },
  };
}
