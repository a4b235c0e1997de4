import axios from 'axios';

import { appConfig } from '@/core/config';
import { isAllowedAddress } from '@/core/http';
import { errorMessage, log } from '@/core/log';
import type { LogoutRequest } from '@/core/services';
import {
  clearSchoolData,
  clearSelectedSchool,
  endSession,
  removeAlumniData,
  removeDashboardData,
  removeOthersData,
  removeParentCornerData,
  removeSideBarData,
  setLogoutDomain,
  selectPath,
  setSelectedSchool,
  store,
} from '@/core/store';

import { logoutRequest } from './menuRules';

export const SERVER_LOGOUT_PATH = '/api/mobile/logout';

// The logout goes straight to the school's own domain: none of apiClient's base address,
// headers, refresh or toasts may apply to a session that is being ended.
const plainClient = axios.create({ timeout: appConfig.api.timeout });

/** What the server logout needs, read before the wipe clears it. */
export interface ServerLogoutSession {
  logoutDomain: string;
  token: string | null | undefined;
  request: LogoutRequest;
}

/**
 * Starts the server logout and returns at once; the answer, whenever it comes, is only logged.
 * A domain that is not an https address (loopback aside) is not sent the bearer token.
 */
export function startServerLogout({ logoutDomain, token, request }: ServerLogoutSession): void {
  const address = `${logoutDomain}${SERVER_LOGOUT_PATH}`;
  if (!isAllowedAddress(address)) {
    log.warn('Server logout skipped: the logout domain is not an https address');
    return;
  }
  plainClient
    .post<unknown>(address, request, {
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` },
    })
    .then(
      (response) => log.info(`POST ${SERVER_LOGOUT_PATH} ${response.status}`),
      (error: unknown) => {
        const status = axios.isAxiosError(error) ? error.response?.status : undefined;
        log.warn(`POST ${SERVER_LOGOUT_PATH} failed: ${status ?? errorMessage(error)}`);
      },
    );
}

/**
 * The logout a press on "Logout" starts: the server logout with the session as it stands,
 * read before the wipe clears it, then the wipe at once.
 */
export function logoutAlumnus(): void {
  const state = store.getState();
  startServerLogout({
    logoutDomain: selectPath<string>(state, 'school.logoutDomain', ''),
    token: selectPath<string | null>(state, 'auth.token', null),
    request: logoutRequest(
      selectPath<unknown>(state, 'alumni.profileData', {}),
      selectPath<unknown>(state, 'dashboard.FCMToken', ''),
    ),
  });
  finalLogout();
}

/**
 * The logout wipe: the one way back to the signed-out state. No secret outlives it (the same
 * ending as a session the school ends), and nothing of the account's cache either.
 */
export function finalLogout(): void {
  const { dispatch } = store;
  endSession(dispatch);
  dispatch(removeDashboardData());
  dispatch(removeOthersData());
  dispatch(removeParentCornerData());
  dispatch(setSelectedSchool(null));
  dispatch(setLogoutDomain(''));
  dispatch(clearSelectedSchool());
  dispatch(clearSchoolData());
  dispatch(removeAlumniData());
  dispatch(removeSideBarData());
}
