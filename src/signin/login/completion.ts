// The completion of a student or parent sign-in (and of every mobile-number sign-in): the
// student dashboard becomes the dashboard record, the user is signed in, and the account joins
// the device's list of linked accounts.
import { errorMessage, log } from '@/core/log';
import {
  fetchDashboardData,
  type LoginResponse,
  type SchoolRecord,
  type StudentDashboardReply,
} from '@/core/services';
import {
  accountOwner,
  loginSuccess,
  setDashboardData,
  setNewsAlert,
  setPassword,
  setSelectedSchool,
  setShowBirthdayAlert,
  setStudentLoginPolicy,
  setUserList,
  setUserName,
  setUsertypeName,
  startAccount,
  store,
  type AppDispatch,
  type UserListEntry,
} from '@/core/store';
import { isReplyPresent, schoolWithBaseUrl } from '@/signin/common';
import { showWarningMessage } from '@/ui';

import { updatedUserList, type SigninAccount } from './userListRules';

/**
 * The sign-in record the caller builds from the sign-in reply: on the password road these four
 * fields; on the mobile road the mobile sign-in record, which the new entry keeps.
 */
export interface CompletionRecord {
  token?: string | undefined;
  password?: string;
  userName?: string;
  navigateToChangePassword?: boolean | undefined;
}

export interface CompletionContext {
  /** the password road replaces the list; the mobile road extends it and keeps its record */
  road: 'password' | 'mobile';
  /** the selected school as it stood when the sign-in request was sent */
  schoolInfo: SchoolRecord | null;
  /** hides the calling screen's "Loading" overlay; a screen that is gone ignores it */
  hideOverlay: () => void;
}

/**
 * Called by every sign-in road before it stores anything of the account: a cache that holds
 * another account's records is emptied first. The school is named by its own address, which
 * an alumnus's sign-in does not move.
 */
export function claimCache(
  dispatch: AppDispatch,
  school: SchoolRecord | null,
  signinData: unknown,
  userName: string,
): void {
  const address = store.getState().school.logoutDomain || school?.domain || '';
  dispatch(startAccount(accountOwner(address, signinData, userName)));
}

/**
 * Writes the linked-account list for a completed sign-in. On the mobile road `mobileData` is
 * the sign-in record, kept with the new entry.
 */
export function addUserList(
  dashboardReply: StudentDashboardReply,
  signinReply: LoginResponse,
  password: string,
  userName: string,
  socialData: string,
  context: Pick<CompletionContext, 'road' | 'schoolInfo'>,
  mobileData?: object,
): void {
  const dashboard = dashboardReply.data ?? {};
  const working: UserListEntry[] = context.road === 'mobile' ? [...store.getState().dashboard.userList] : [];
  const update = updatedUserList(working, dashboard, {
    usertypeName: signinReply.usertypeName,
    schoolInfo: context.schoolInfo,
    token: signinReply.token,
    userName,
    password,
    socialData,
    mobileData: mobileData as SigninAccount['mobileData'],
  });
  if (update.warning) showWarningMessage(update.warning);
  if (update.list) store.dispatch(setUserList(update.list));
}

/**
 * Fetches the student dashboard under the new sign-in's token (already in the store), then
 * signs the user in and records the account. The overlay closes however the request ends.
 */
export async function fetchDashBoardData1(
  signinReply: LoginResponse,
  password: string,
  userName: string,
  record: CompletionRecord,
  socialData: string,
  context: CompletionContext,
): Promise<void> {
  // A reply that arrives after a logout, a forced sign-out or another sign-in writes nothing.
  const signIn = store.getState().auth.signIn;
  try {
    const reply = await fetchDashboardData();
    if (store.getState().auth.signIn !== signIn) {
      log.info('student dashboard answered after the sign-in changed; answer dropped');
      return;
    }
    if (isReplyPresent(reply) && isReplyPresent(reply.data)) {
      store.dispatch(setDashboardData(reply.data ?? null));
      store.dispatch(
        loginSuccess({
          isLoggedIn: true,
          token: record.token,
          passwordPolicy: signinReply.is_password_policy_applicable,
          navigateToChangePassword: record.navigateToChangePassword,
        }),
      );
      addUserList(
        reply,
        signinReply,
        password,
        userName,
        socialData,
        context,
        context.road === 'mobile' ? record : undefined,
      );
    }
  } catch (error) {
    log.warn(`student dashboard failed: ${errorMessage(error)}`);
  } finally {
    context.hideOverlay();
  }
}

export interface PasswordSignin {
  reply: LoginResponse;
  usertypeName: string;
  userName: string;
  password: string;
  /** the selected school as it stands now */
  currentSchool: () => SchoolRecord | null;
  hideOverlay: () => void;
  /** whether a student's or parent's sign-in passes the reply's change-password flag on as well */
  studentKeepsChangePassword: boolean;
}

/**
 * The success of a username-and-password sign-in (with or without a code): the typed
 * credentials and the reply go to the store; an alumnus is signed in at once, on the school
 * address the reply names, a student or parent through the completion's dashboard request.
 */
export function completePasswordSignin(dispatch: AppDispatch, signin: PasswordSignin): void {
  const { reply, usertypeName, userName, password, currentSchool, hideOverlay } = signin;
  claimCache(dispatch, currentSchool(), reply.data, userName);
  dispatch(setShowBirthdayAlert(true));
  dispatch(setNewsAlert(true));
  dispatch(setStudentLoginPolicy(true));
  dispatch(setDashboardData(reply.data ?? null));
  dispatch(setUserName(userName));
  dispatch(setPassword(password));
  dispatch(setUsertypeName(usertypeName));
  if (usertypeName === 'Alumni') {
    // The new domain is stored before the sign-in, so the tabs' first requests go there.
    const moved = schoolWithBaseUrl(currentSchool(), reply.base_url);
    if (moved) dispatch(setSelectedSchool(moved));
    dispatch(
      loginSuccess({
        isLoggedIn: true,
        token: reply.token,
        passwordPolicy: reply.is_password_policy_applicable,
        navigateToChangePassword: reply.resetpassword,
      }),
    );
    return;
  }
  // The token is in the store before the dashboard request of the completion is built.
  dispatch(
    loginSuccess({
      isLoggedIn: false,
      token: reply.token,
      ...(signin.studentKeepsChangePassword ? { navigateToChangePassword: reply.resetpassword } : {}),
      passwordPolicy: reply.is_password_policy_applicable,
    }),
  );
  void fetchDashBoardData1(
    reply,
    password,
    userName,
    { token: reply.token, password, userName, navigateToChangePassword: reply.resetpassword },
    '',
    {
      road: 'password',
      // A student or parent has not moved school, so the current one is the one signed in at.
      schoolInfo: currentSchool(),
      hideOverlay,
    },
  );
}
