import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { errorMessage, log } from '@/core/log';
import {
  LoginWithOTPValidate,
  login,
  sendOTPWithEmployeeChoose,
  type LoginResponse,
  type OtpStaffEntry,
} from '@/core/services';
import { selectPath, setPasswordPolicyNew, useAppDispatch, type RootState } from '@/core/store';
import type { SchoolRecord } from '@/core/services';
import { isRecord, readShapedList } from '@/core/services';
import {
  OTP_FAILED,
  REQUEST_FAILED,
  SIGNIN_FAILED,
  acceptedUserType,
  hasTransaction,
  isReplyPresent,
  otpKindOf,
  replyMessageOr,
  signinTokenOf,
  useOneAtATime,
  useOtpCountdown,
  useScreenTimeouts,
} from '@/signin/common';
import { showErrorMessage, showWarningMessage } from '@/ui';

import {
  NO_PERSON,
  otpCheckRequest,
  otpReloginRequest,
  personOf,
  resendOtpRequest,
  staffOtpRequest,
  staffRequestProblem,
  type ChosenPerson,
  type TypedSignin,
} from './loginOtpRules';
import { completePasswordSignin } from '../completion';
import type { LoginOtp, LoginOtpHost, OtpMode } from './types';

/** The wait before a modal opens after the reply that asks for it. */
const MODAL_DELAY_MS = 500;

export const WRONG_TYPE_AFTER_OTP = 'Works for Student module';

/**
 * The one-time-password steps of the password sign-in: the OTP modal, the staff modal, the
 * re-send countdown and the sign-in sent once the code is accepted. Lives as long as the
 * sign-in screen that calls it.
 */
export function useLoginOtp(host: LoginOtpHost): LoginOtp {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const later = useScreenTimeouts();
  const countdown = useOtpCountdown();

  // The latest values the screen lends; each step reads them when it runs.
  const hostRef = useRef(host);
  hostRef.current = host;

  const [transactionNo, setTransactionNo] = useState<unknown>('');
  const [otpMessage, setOtpMessage] = useState('');
  const [mode, setMode] = useState<OtpMode>('');
  const [staffList, setStaffList] = useState<OtpStaffEntry[]>([]);
  const [typedName, setTypedName] = useState('');
  const [person, setPerson] = useState<ChosenPerson>(NO_PERSON);
  const [sendSms, setSendSms] = useState(false);
  const [enteredOtp, setEnteredOtp] = useState('');
  const [otpVisible, setOtpVisible] = useState(false);
  const [staffVisible, setStaffVisible] = useState(false);

  // The check always sends the latest transaction, whichever reply set it.
  const transactionRef = useRef<unknown>('');
  const holdTransaction = (value: unknown) => {
    transactionRef.current = value;
    setTransactionNo(value);
  };

  const currentSchool = () =>
    selectPath<SchoolRecord | null>(store.getState(), 'school.selectedSchool', null) ?? null;

  const typed = (): TypedSignin => ({
    userName: hostRef.current.typedUserName,
    password: hostRef.current.typedPassword,
    pushToken: hostRef.current.pushToken,
    deviceInfo: hostRef.current.deviceInfo,
  });

  const openOtpForUser = (reply: LoginResponse) => {
    holdTransaction(reply.transactionno);
    later(() => setOtpVisible(true), MODAL_DELAY_MS);
    setMode('default');
    countdown.start();
  };

  const openStaff = (reply: LoginResponse) => {
    holdTransaction(reply.transactionno);
    // Drawn as picker rows: entries that are not records are dropped, names read as text.
    setStaffList(readShapedList<OtpStaffEntry>(reply.verified_by_other_emps, { id: 'id', name: 'text' }));
    setMode('other');
    later(() => setStaffVisible(true), MODAL_DELAY_MS);
  };

  const otpSentToUser = (reply: LoginResponse) => {
    setOtpMessage(typeof reply.otpmessage === 'string' ? reply.otpmessage : '');
    openOtpForUser(reply);
  };

  const storePolicy = (reply: unknown) => {
    const policy =
      reply && typeof reply === 'object' ? (reply as LoginResponse).is_password_policy_applicable : undefined;
    dispatch(setPasswordPolicyNew(policy as boolean));
  };

  /** The type test and the success of a sign-in after the code (or a re-send that needs none). */
  const completeOtpSignin = (reply: unknown) => {
    const type = acceptedUserType(reply);
    if (!type) {
      showWarningMessage(WRONG_TYPE_AFTER_OTP);
      return;
    }
    if (signinTokenOf(reply) === undefined) {
      showErrorMessage(replyMessageOr(reply, SIGNIN_FAILED));
      return;
    }
    const { userName, password } = typed();
    const setLoading = hostRef.current.setLoading;
    completePasswordSignin(dispatch, {
      reply: reply as LoginResponse,
      usertypeName: type,
      userName,
      password,
      currentSchool,
      hideOverlay: () => setLoading(false),
      studentKeepsChangePassword: false,
    });
  };

  const loginWithOtp = async () => {
    try {
      const reply = await login(otpReloginRequest(typed()));
      storePolicy(reply);
      if (isReplyPresent(reply)) completeOtpSignin(reply);
    } catch (error) {
      log.warn(`sign-in after the one-time password failed: ${errorMessage(error)}`);
    }
    hostRef.current.setLoading(false);
  };

  // A check or a staff request already on its way is not sent again by a second press.
  const [validateOtp] = useOneAtATime(async () => {
    // A check without a transaction names no OTP: the server could only refuse it.
    if (!hasTransaction(transactionRef.current)) {
      showErrorMessage(OTP_FAILED);
      return;
    }
    let reply: unknown;
    try {
      reply = await LoginWithOTPValidate(otpCheckRequest(enteredOtp, transactionRef.current));
    } catch (error) {
      log.warn(`one-time password check failed: ${errorMessage(error)}`);
      return;
    }
    if (!isReplyPresent(reply)) {
      showErrorMessage(OTP_FAILED);
      return;
    }
    void loginWithOtp();
    setOtpVisible(false);
  });

  const resendOtp = async () => {
    try {
      const reply = await login(resendOtpRequest(typed()));
      storePolicy(reply);
      const body: unknown = reply;
      // An empty text, false or 0 ends the step quietly; a null body is refused by its type.
      if (body !== '' && body !== false && body !== 0) {
        const kind = reply ? otpKindOf(reply) : 'other';
        if (reply && kind === 'userOtp') openOtpForUser(reply);
        else if (reply && kind === 'staffOtp') openStaff(reply);
        else completeOtpSignin(reply);
      }
    } catch (error) {
      log.warn(`one-time password re-send failed: ${errorMessage(error)}`);
    }
    hostRef.current.setLoading(false);
  };

  const [sendOtpWithEmployee] = useOneAtATime(async () => {
    const problem = staffRequestProblem(typedName, person);
    if (problem) {
      showWarningMessage(problem);
      return;
    }
    try {
      const reply: unknown = await sendOTPWithEmployeeChoose(staffOtpRequest(person, sendSms, typedName));
      const transactionno = isRecord(reply) && isRecord(reply.data) ? reply.data.transactionno : undefined;
      // Accepted only with the transaction the code is then checked against.
      if (!isReplyPresent(reply) || !hasTransaction(transactionno)) {
        showErrorMessage(REQUEST_FAILED);
        return;
      }
      holdTransaction(transactionno);
      setOtpVisible(true);
      setStaffVisible(false);
      countdown.start();
    } catch (error) {
      log.warn(`staff one-time password request failed: ${errorMessage(error)}`);
    }
  });

  const onResend = () => {
    if (mode === 'other') {
      void sendOtpWithEmployee();
      return;
    }
    void resendOtp();
    countdown.start();
  };

  return {
    otpSentToUser,
    staffOtpAsked: openStaff,
    mode,
    transactionNo,
    otpModalProps: {
      isVisible: otpVisible,
      otpMessage,
      secondsLeft: countdown.secondsLeft,
      code: enteredOtp,
      onCodeChanged: setEnteredOtp,
      onResend,
      onSubmit: () => void validateOtp(),
      onClose: () => setOtpVisible(false),
    },
    staffModalProps: {
      isVisible: staffVisible,
      staffList,
      typedName,
      onNameChange: setTypedName,
      chosenPersonName: person.name,
      onPickPerson: (entry) => setPerson(personOf(entry)),
      sendSms,
      onToggleSms: () => setSendSms((on) => !on),
      onClose: () => {
        setStaffVisible(false);
        setPerson((p) => ({ ...p, name: '' }));
        setSendSms(false);
      },
      onBackRequest: () => setStaffVisible(false),
      onSendOtp: () => void sendOtpWithEmployee(),
    },
  };
}
