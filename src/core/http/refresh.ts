import axios from 'axios';

import { appConfig } from '@/core/config';
import { errorMessage, log } from '@/core/log';
import { loginSuccess, logoutSuccess, setUserUpdate, store, type DashboardRecord } from '@/core/store';

import { isAllowedAddress, joinAddress } from './address';
import { getDomain, getToken } from './selectors';

const REFRESH_PATH = '/api/mobile/refreshtoken';

// A plain client: none of apiClient's steps apply to the refresh, but it keeps the same
// time-out so that a server that never answers cannot leave the refresh hanging.
const plainClient = axios.create({ timeout: appConfig.api.timeout });

interface RunningRefresh {
  authorization: string;
  domain: string;
  done: Promise<void>;
}

// The one refresh in flight. Expired replies for the same sign-in join it instead of
// starting their own, so one failed refresh cannot sign out a user another one renewed.
let running: RunningRefresh | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The sign-in a refresh was started for is still the one in the store: same token, same
// school. After a logout, a forced sign-out or a new sign-in it is not, and the answer is
// dropped: it must neither sign anyone back in nor put a token on another school's calls.
function isSameSignIn(authorization: string, domain: string): boolean {
  const state = store.getState();
  const token = getToken(state);
  return token !== null && token !== '' && `Bearer ${token}` === authorization && getDomain(state) === domain;
}

async function renew(
  pushToken: string,
  dashboardData: DashboardRecord,
  domain: string,
  authorization: string,
): Promise<void> {
  try {
    if (!isAllowedAddress(domain))
      throw new Error('Refused to send: the school address is not an https address');
    const body = { deviceId: pushToken, userid: dashboardData.userid, id: dashboardData.studentid };
    const response = await plainClient.post<unknown>(joinAddress(domain, REFRESH_PATH), body, {
      headers: { 'Content-Type': 'application/json', Authorization: authorization },
    });
    if (!isSameSignIn(authorization, domain)) {
      log.info('Token refresh answered after the sign-in changed; answer dropped');
      return;
    }
    const token = isRecord(response.data) ? response.data.token : undefined;
    if (typeof token === 'string' && token !== '') {
      // Only the token and the signed-in flag change: the policy switches of the last
      // sign-in are handed back as they stand.
      const { navigateToChangePassword, passwordPolicy } = store.getState().auth;
      store.dispatch(loginSuccess({ isLoggedIn: true, token, navigateToChangePassword, passwordPolicy }));
      store.dispatch(setUserUpdate(true));
    } else {
      store.dispatch(logoutSuccess());
    }
  } catch (error) {
    log.error(`Error====> ${errorMessage(error)}`);
    if (isSameSignIn(authorization, domain)) store.dispatch(logoutSuccess());
  }
}

/**
 * Asks the school for a new token in place of the expired one and stores it; signs the user
 * out when the school gives none. Nothing waits for it: the returned promise only tells when
 * it has finished. Without a dashboard record there is nobody to renew and nothing is sent.
 */
export function refreshToken(
  pushToken: string,
  dashboardData: DashboardRecord | null,
  domain: string,
  authorization: string,
): Promise<void> {
  if (dashboardData === null || dashboardData === undefined) return Promise.resolve();
  if (running && running.authorization === authorization && running.domain === domain) return running.done;

  const done: Promise<void> = renew(pushToken, dashboardData, domain, authorization).finally(() => {
    if (running?.done === done) running = undefined;
  });
  running = { authorization, domain, done };
  return done;
}
