import type { AppDispatch, RootState } from './makeStore';
import { accountChanged, sameOwner, type AccountOwner } from './slices/account';
import { addUserSchoolActions } from './slices/addUserSchool';
import { authActions } from './slices/auth';
import { dashboardActions } from './slices/dashboard';
import { schoolActions } from './slices/school';

/**
 * Ends the sign-in with every secret it left on the device: the bearer token, the typed
 * passwords, the token a mobile sign-in kept aside, and the linked accounts with their own
 * tokens and passwords (the store then deletes them from protected storage as well).
 */
export function endSession(dispatch: AppDispatch): void {
  dispatch(authActions.logoutSuccess());
  dispatch(authActions.setPassword(null));
  dispatch(schoolActions.setPassword(null));
  dispatch(dashboardActions.setUserList([]));
  dispatch(addUserSchoolActions.clearToken());
}

function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

/**
 * The account a sign-in reply names: its user and student ids when it carries them, else the
 * user name (case does not tell two accounts apart). `school` is the school's own address.
 */
export function accountOwner(school: string, data: unknown, userName: string): AccountOwner {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const userid = idText(record.userid);
  const studentid = idText(record.studentid);
  const account =
    userid !== undefined || studentid !== undefined
      ? `id:${userid ?? ''}/${studentid ?? ''}`
      : `user:${userName.trim().toLowerCase()}`;
  return { school, account };
}

/**
 * Called by a sign-in before it stores anything of the account: when the cache holds another
 * account's records (or nobody knows whose), they are dropped first. The same account again
 * keeps its cache.
 */
export function startAccount(owner: AccountOwner) {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    if (!sameOwner(getState().auth.dataOwner, owner)) dispatch(accountChanged(owner));
  };
}

export { accountChanged, sameOwner, type AccountOwner };
