import axios from 'axios';

import { appConfig } from '@/core/config';
import { errorMessage, log } from '@/core/log';
import type { DashboardRecord } from '@/core/records';

import { isAllowedAddress, joinAddress } from './address';
import { endSignIn, links } from './session';

const REFRESH_PATH = '/api/mobile/refreshtoken';

// A plain client: none of apiClient's steps apply to the refresh, but it keeps the same
// time-out so that a server that never answers cannot leave the refresh hanging.
const plainClient = axios.create({ timeout: appConfig.api.timeout });

/**
 * How a refresh ended: a new token for the sign-in; a refusal, which ended the sign-in; a
 * failure that says nothing about the token (no answer, a time-out, 408, 429, 5xx), which
 * keeps the session; or nothing to do (no dashboard record, or the sign-in changed meanwhile).
 */
export type RefreshOutcome =
  | { kind: 'renewed'; token: string }
  | { kind: 'refused' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'dropped' };

interface RunningRefresh {
  signIn: number;
  authorization: string;
  domain: string;
  done: Promise<RefreshOutcome>;
}

// The one refresh in flight. Expired replies of the same sign-in join it instead of starting
// their own, so one failed refresh cannot sign out a user another one renewed.
let running: RunningRefresh | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A 4xx answer is the server's verdict on what was sent, except a time-out (408) or a throttle
 * (429), which say nothing about it; a 5xx answer is the server's own fault.
 */
export function isRefusalStatus(status: number): boolean {
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/** Only the school saying no ends a sign-in: a passing fault of the server or the link does not. */
function isRefusal(error: unknown): boolean {
  return axios.isAxiosError(error) && !!error.response && isRefusalStatus(error.response.status);
}

// The sign-in a refresh was started for is still the one going on: same sign-in, same token,
// same school. After a logout, a forced sign-out or a new sign-in it is not, and the answer
// is dropped: it must neither sign anyone back in nor put a token on another school's calls.
function isSameSignIn(signIn: number, authorization: string, domain: string): boolean {
  const { token, schoolDomain, signIn: now } = links().session();
  return now === signIn && !!token && `Bearer ${token}` === authorization && schoolDomain === domain;
}

async function renew(
  signIn: number,
  pushToken: string,
  dashboardData: DashboardRecord,
  domain: string,
  authorization: string,
): Promise<RefreshOutcome> {
  let reply: unknown;
  try {
    if (!isAllowedAddress(domain))
      throw new Error('Refused to send: the school address is not an https address');
    const body = { deviceId: pushToken, userid: dashboardData.userid, id: dashboardData.studentid };
    const response = await plainClient.post<unknown>(joinAddress(domain, REFRESH_PATH), body, {
      headers: { 'Content-Type': 'application/json', Authorization: authorization },
    });
    reply = response.data;
  } catch (error) {
    // An address the token may not go to can never be renewed: that sign-in is over too.
    const refused = isRefusal(error) || !axios.isAxiosError(error);
    // A passing fault of the server or the link is no error of the app's.
    (refused ? log.error : log.warn)(`Error====> ${errorMessage(error)}`);
    if (!isSameSignIn(signIn, authorization, domain)) return { kind: 'dropped' };
    if (!refused) return { kind: 'failed', error };
    endSignIn();
    return { kind: 'refused' };
  }
  if (!isSameSignIn(signIn, authorization, domain)) {
    log.info('Token refresh answered after the sign-in changed; answer dropped');
    return { kind: 'dropped' };
  }
  const token = isRecord(reply) ? reply.token : undefined;
  if (typeof token === 'string' && token !== '') {
    links().renewed(token);
    return { kind: 'renewed', token };
  }
  endSignIn();
  return { kind: 'refused' };
}

/**
 * Renews the token of the sign-in going on, once however many calls ask while it runs. A
 * sign-in without a dashboard record has nobody to renew: nothing is sent.
 */
export function renewSession(): Promise<RefreshOutcome> {
  const { token, schoolDomain, signIn, pushToken, dashboardData } = links().session();
  if (!token || schoolDomain === undefined) return Promise.resolve({ kind: 'dropped' });
  return refreshToken(pushToken, dashboardData, schoolDomain, `Bearer ${token}`, signIn);
}

/**
 * Asks the school for a new token in place of the expired one and stores it; ends the
 * sign-in when the school refuses. Without a dashboard record nothing is sent.
 */
export function refreshToken(
  pushToken: string,
  dashboardData: DashboardRecord | null,
  domain: string,
  authorization: string,
  signIn: number = links().session().signIn,
): Promise<RefreshOutcome> {
  if (dashboardData === null || dashboardData === undefined) return Promise.resolve({ kind: 'dropped' });
  if (
    running &&
    running.signIn === signIn &&
    running.authorization === authorization &&
    running.domain === domain
  )
    return running.done;

  const done: Promise<RefreshOutcome> = renew(
    signIn,
    pushToken,
    dashboardData,
    domain,
    authorization,
  ).finally(() => {
    if (running?.done === done) running = undefined;
  });
  running = { signIn, authorization, domain, done };
  return done;
}
