// Bodies of the one-time-password steps of the password sign-in.
import {
  readId,
  readText,
  type LoginOtpCheckRequest,
  type LoginRequest,
  type OtpStaffEntry,
  type ServerId,
  type StaffOtpRequest,
} from '@/core/services';
import { deviceBodyOf, withoutMissing } from '@/signin/common';

export interface TypedSignin {
  userName: string;
  password: string;
  pushToken: string;
  deviceInfo: unknown;
}

/** Asks the server to send the code again; the user id keeps the case it was typed in. */
export function resendOtpRequest({ userName, password, pushToken, deviceInfo }: TypedSignin): LoginRequest {
  return withoutMissing<LoginRequest>({
    username: userName,
    password,
    deviceid: pushToken,
    regid: pushToken,
    apptype: 'Alumni',
    userverifybyotp: true,
    ...deviceBodyOf(deviceInfo),
    ismobile: true,
  });
}

/** The sign-in sent once the server has accepted the code. */
export function otpReloginRequest({ userName, password, pushToken, deviceInfo }: TypedSignin): LoginRequest {
  return withoutMissing<LoginRequest>({
    username: userName,
    password,
    verifiedotp: 'true',
    deviceid: pushToken,
    regid: pushToken,
    apptype: 'Alumni',
    ...deviceBodyOf(deviceInfo),
    ismobile: true,
  });
}

export function otpCheckRequest(otp: string, transactionno: unknown): LoginOtpCheckRequest {
  return { otp, transactionno };
}

export interface ChosenPerson {
  name: string;
  id: ServerId | null;
}

export const NO_PERSON: ChosenPerson = { name: '', id: null };

export function personOf(entry: OtpStaffEntry): ChosenPerson {
  return { name: readText(entry.name), id: readId(entry.id) ?? null };
}

/** Why a staff request may not leave yet, or null when it may. */
export function staffRequestProblem(typedName: string, person: ChosenPerson): string | null {
  if (typedName === '') return 'Please Enter Name';
  if (person.name === '') return 'Please Select employee';
  return null;
}

export function staffOtpRequest(person: ChosenPerson, sendSms: boolean, typedName: string): StaffOtpRequest {
  return { employeeid: person.id ?? '', sms_send: sendSms ? '1' : '0', name: typedName };
}
