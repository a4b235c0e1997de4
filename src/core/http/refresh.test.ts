import { apiClient, refreshToken } from '@/core/http';
import { loginSuccess, logoutSuccess, setSelectedSchool, store } from '@/core/store';

import { DEMO_TOKEN, type FaultSpec, type JournalEntry } from '../../../test/server';
import { setUpSchoolServer } from '../../../test/server/testing';
import {
  DASHBOARD,
  PUSH_TOKEN,
  auth,
  eventually,
  recordEachTest,
  settle,
  signIn,
  signOutEverything,
} from '@test/kits/http';

const server = setUpSchoolServer();
beforeEach(() => {
  signOutEverything();
  signIn({ domain: server.schoolUrl, token: DEMO_TOKEN });
});
const { toasts, log } = recordEachTest();

const PROBE = '/api/alumni/notifications';
const REFRESH = '/api/mobile/refreshtoken';
const BEARER = `Bearer ${DEMO_TOKEN}`;

const refreshes = (): JournalEntry[] => server.journal().filter((entry) => entry.rawPath === REFRESH);
const answered = () => refreshes().every((entry) => entry.status !== undefined);
const userUpdate = () => store.getState().dashboard.userUpdate;

describe('refreshToken', () => {
  it('stores the new token and the signed-in flag only, and later calls carry it', async () => {
    store.dispatch(
      loginSuccess({
        isLoggedIn: false,
        token: DEMO_TOKEN,
        navigateToChangePassword: true,
        passwordPolicy: true,
      }),
    );
    await refreshToken(PUSH_TOKEN, DASHBOARD, server.schoolUrl, BEARER);

    const token = auth().token;
    expect(token).toMatch(/^fx-/);
    expect(auth()).toEqual({ isLoggedIn: true, token, navigateToChangePassword: true, passwordPolicy: true });
    expect(userUpdate()).toBe(true);

    server.fault(PROBE, { kind: 'error', status: 200, code: 200, message: 'ok' });
    await apiClient.get(PROBE);
    expect(server.journal().pop()?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it.each([
    ['a reply without a token', { kind: 'error', status: 200, code: 200, message: 'ok' }, undefined],
    ['an HTTP error', { kind: 'error' }, 'Error====> Request failed with status code 500'],
    ['a refusal by the server', { kind: 'expired' }, 'Error====> Request failed with status code 401'],
  ] as const)('signs out after %s, keeping the school and the dashboard', async (_case, fault, line) => {
    server.fault(REFRESH, { ...fault });
    await refreshToken(PUSH_TOKEN, DASHBOARD, server.schoolUrl, BEARER);
    expect(auth()).toMatchObject({ isLoggedIn: false, token: null, passwordPolicy: true });
    expect(store.getState().school.selectedSchool).toEqual({ domain: server.schoolUrl });
    expect(store.getState().dashboard.dashboardData).toEqual(DASHBOARD);
    expect(userUpdate()).toBe(false);
    if (line) expect(log.lines).toContain(line);
    expect(toasts.shown).toEqual([]);
  });

  it('sends nothing and changes nothing without a dashboard record', async () => {
    await refreshToken(PUSH_TOKEN, null, server.schoolUrl, BEARER);
    expect(refreshes()).toEqual([]);
    expect(auth()).toMatchObject({ isLoggedIn: true, token: DEMO_TOKEN });
  });

  it('does not send the token to a school address that is not https, and signs out', async () => {
    signIn({ domain: 'http://school.example', token: DEMO_TOKEN });
    await refreshToken(PUSH_TOKEN, DASHBOARD, 'http://school.example', BEARER);
    expect(auth()).toMatchObject({ isLoggedIn: false, token: null });
    expect(log.lines).toContain('Error====> Refused to send: the school address is not an https address');
  });
});

describe('expired replies and the refresh', () => {
  it('gives expired replies that arrive while a refresh runs that one refresh', async () => {
    server.fault(REFRESH, { delayMs: 300 });
    server.fault(PROBE, { kind: 'expired', status: 200, method: 'GET' });
    server.fault(PROBE, { kind: 'expired', method: 'POST' });

    const replies = await Promise.allSettled([
      apiClient.get(PROBE),
      apiClient.post(PROBE, { a: 1 }),
      apiClient.get(PROBE),
      apiClient.post(PROBE),
    ]);
    expect(replies.map((reply) => reply.status)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'rejected']);

    await eventually(() => expect(auth().token).toMatch(/^fx-/));
    expect(refreshes()).toHaveLength(1);
    expect(auth().isLoggedIn).toBe(true);
  });

  it('starts no refresh for a reply to a call sent with a token that was renewed since', async () => {
    // The slow call leaves with the old token and answers after the fast call's refresh.
    server.fault(PROBE, { kind: 'expired', delayMs: 400, times: 1, method: 'GET' });
    server.fault(PROBE, { kind: 'expired', method: 'POST' });

    const slow = apiClient.get(PROBE).catch(() => undefined);
    await apiClient.post(PROBE).catch(() => undefined);
    await eventually(() => expect(auth().token).toMatch(/^fx-/));
    const renewed = auth().token;
    await slow;
    await settle();

    expect(refreshes()).toHaveLength(1);
    expect(auth()).toMatchObject({ isLoggedIn: true, token: renewed });
  });

  const TOKEN_REPLY: FaultSpec = {};
  const ERROR_REPLY: FaultSpec = { kind: 'error' };
  const menuLogout = () => {
    store.dispatch(logoutSuccess());
    store.dispatch(setSelectedSchool(null));
  };
  const forcedSignOut = () => store.dispatch(logoutSuccess());
  const otherSchool = () => signIn({ domain: server.secondSchoolUrl, token: 'next-session-token' });

  it.each<[string, string, () => void, FaultSpec]>([
    ['the menu logout', 'a new token', menuLogout, TOKEN_REPLY],
    ['a forced sign-out', 'a new token', forcedSignOut, TOKEN_REPLY],
    ['a sign-in at another school', 'a new token', otherSchool, TOKEN_REPLY],
    ['a sign-in at another school', 'an error', otherSchool, ERROR_REPLY],
  ])('drops a refresh answered after %s with %s', async (_case, _answer, change, answer) => {
    server.fault(REFRESH, { delayMs: 300, ...answer });
    server.fault(PROBE, { kind: 'expired' });
    await apiClient.get(PROBE).catch(() => undefined);
    await eventually(() => expect(refreshes()).toHaveLength(1));

    change();
    const after = auth();
    await eventually(() => expect(answered()).toBe(true));
    await settle();

    expect(auth()).toEqual(after);
    expect(userUpdate()).toBe(false);
    // Later calls still go out with the session of the change, or with none.
    server.clearFaults();
    server.fault(PROBE, { kind: 'error', status: 200, code: 200, message: 'ok' });
    await apiClient.get(PROBE).catch(() => undefined);
    const last = server.journal().pop();
    expect(last?.headers.authorization).toBe(after.token ? `Bearer ${after.token}` : undefined);
  });
});
