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
import { loginSuccess, setDashboardData, setUserList, store, type UserListEntry } from '@/core/store';
import { isReplyPresent } from '@/signin/common';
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
  try {
    const reply = await fetchDashboardData();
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
