import { apiClient, refreshToken, SESSION_ENDED_MESSAGE, type ApiError } from '@/core/http';
import {
  loginSuccess,
  logoutSuccess,
  setPassword,
  setSelectedSchool,
  setUserList,
  schoolActions,
  store,
} from '@/core/store';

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
const OK: FaultSpec = { kind: 'error', status: 200, code: 200, message: 'ok' };

const sent = (path: string): JournalEntry[] => server.journal().filter((entry) => entry.rawPath === path);
const refreshes = () => sent(REFRESH);
const answered = () => refreshes().every((entry) => entry.status !== undefined);
const userUpdate = () => store.getState().dashboard.userUpdate;

/** `fault` on the probe while it lasts, then an ordinary answer (whatever the method). */
function thenAnswered(fault: FaultSpec): void {
  server.fault(PROBE, fault);
  server.fault(PROBE, OK);
}
const ANSWERED = { code: 200, message: 'ok' };

/** A session with every kind of secret the device keeps for it. */
function withSecrets(): void {
  store.dispatch(setPassword('Alumni@123'));
  store.dispatch(schoolActions.setPassword('school-secret'));
  store.dispatch(setUserList([{ studentid: 1, token: DEMO_TOKEN, user_password: 'Alumni@123' }]));
}

function expectEnded(): void {
  const { auth: after, school, dashboard } = store.getState();
  expect(after).toMatchObject({ isLoggedIn: false, token: null, password: null });
  expect(school.password).toBeNull();
  expect(dashboard.userList).toEqual([]);
  // The school and the cache stay for the sign-in screen and the next sign-in.
  expect(school.selectedSchool).toEqual({ domain: server.schoolUrl });
  expect(dashboard.dashboardData).toEqual(DASHBOARD);
}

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

    server.fault(PROBE, OK);
    await apiClient.get(PROBE);
    expect(server.journal().pop()?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('sends nothing and changes nothing without a dashboard record', async () => {
    await refreshToken(PUSH_TOKEN, null, server.schoolUrl, BEARER);
    expect(refreshes()).toEqual([]);
    expect(auth()).toMatchObject({ isLoggedIn: true, token: DEMO_TOKEN });
  });

  it('does not send the token to a school address that is not https, and ends the sign-in', async () => {
    signIn({ domain: 'http://school.example', token: DEMO_TOKEN });
    await refreshToken(PUSH_TOKEN, DASHBOARD, 'http://school.example', BEARER);
    expect(auth()).toMatchObject({ isLoggedIn: false, token: null });
    expect(log.lines).toContain('Error====> Refused to send: the school address is not an https address');
  });
});

describe('a refresh the school refuses ends the session', () => {
  it.each<[string, FaultSpec]>([
    ['a 2xx reply without a token', OK],
    ['HTTP 400', { kind: 'error', status: 400, code: 400, message: 'The userid field is required.' }],
    ['HTTP 401', { kind: 'expired' }],
    ['HTTP 403', { kind: 'error', status: 403, code: 403, message: 'Forbidden' }],
  ])('after %s: secrets gone, one message, the waiting calls fail', async (_case, refusal) => {
    withSecrets();
    server.fault(REFRESH, { delayMs: 200, ...refusal });
    server.fault(PROBE, { kind: 'expired' });
    const calls = await Promise.allSettled([
      apiClient.get(PROBE),
      apiClient.post(PROBE),
      apiClient.get(PROBE),
    ]);
    await settle();

    expect(calls.map((call) => call.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(refreshes()).toHaveLength(1);
    expectEnded();
    expect(toasts.shown).toEqual([SESSION_ENDED_MESSAGE]);
    expect(userUpdate()).toBe(false);
    // The calls are not sent again under a token the school refused.
    expect(sent(PROBE)).toHaveLength(3);
  });
});

describe('a refresh that gets no answer from the school keeps the session', () => {
  it.each<[string, FaultSpec, number | undefined, string[]]>([
    ['HTTP 500', { kind: 'error' }, 500, ['Internal Server Error']],
    [
      'HTTP 503',
      { kind: 'error', status: 503, code: 503, message: 'Service Unavailable' },
      503,
      ['Service Unavailable'],
    ],
    [
      'HTTP 408',
      { kind: 'error', status: 408, code: 408, message: 'Request Timeout' },
      408,
      ['Request Timeout'],
    ],
    [
      'HTTP 429',
      { kind: 'error', status: 429, code: 429, message: 'Too Many Requests' },
      429,
      ['Too Many Requests'],
    ],
    ['no answer', { kind: 'hangup' }, undefined, []],
  ])(
    'after %s: the waiting call fails as the refresh did, the next expiry tries again',
    async (_case, fault, status, shown) => {
      withSecrets();
      server.fault(REFRESH, { ...fault, times: 1 });
      thenAnswered({ kind: 'expired', times: 2 });
      const errors = (await Promise.all(
        [apiClient.get(PROBE), apiClient.post(PROBE)].map((call) => call.catch((e: unknown) => e)),
      )) as ApiError[];

      // The callers see the failure the screens know: the server's status, or no reply at all;
      // the server's message once, as for any failed call.
      expect(errors.map((error) => error.response?.status)).toEqual([status, status]);
      await settle();
      expect(auth()).toMatchObject({ isLoggedIn: true, token: DEMO_TOKEN });
      expect(store.getState().auth.password).toBe('Alumni@123');
      expect(toasts.shown).toEqual(shown);
      expect(sent(PROBE)).toHaveLength(2);
      expect(refreshes()).toHaveLength(1);

      server.clearFaults();
      thenAnswered({ kind: 'expired', status: 200, times: 1 });
      await expect(apiClient.get(PROBE)).resolves.toMatchObject(ANSWERED);
      expect(refreshes()).toHaveLength(2);
      expect(auth().token).toMatch(/^fx-/);
    },
  );
});

describe('the call that met the expired token is answered', () => {
  it.each<[string, FaultSpec]>([
    ['HTTP 401', { kind: 'expired', times: 1 }],
    ['a 2xx body', { kind: 'expired', status: 200, times: 1 }],
  ])(
    'after %s it is sent once more with the new token and its caller gets that reply',
    async (_case, fault) => {
      thenAnswered(fault);
      const reply = await apiClient.post(PROBE, { alumniId: 101 });

      expect(reply).toMatchObject(ANSWERED);
      const [first, again] = sent(PROBE);
      expect(first.headers.authorization).toBe(BEARER);
      expect(again).toMatchObject({
        json: { alumniId: 101 },
        headers: { authorization: `Bearer ${auth().token}` },
      });
      expect(auth().token).toMatch(/^fx-/);
      expect(toasts.shown).toEqual([]);
    },
  );

  it('gives every call that meets the expired token while the refresh runs that one refresh', async () => {
    server.fault(REFRESH, { delayMs: 300 });
    thenAnswered({ kind: 'expired', times: 4 });
    const replies = await Promise.all([
      apiClient.get(PROBE),
      apiClient.post(PROBE, { a: 1 }),
      apiClient.get(PROBE),
      apiClient.post(PROBE),
    ]);

    expect(replies).toEqual(Array(4).fill(expect.objectContaining(ANSWERED)));
    expect(refreshes()).toHaveLength(1);
    const renewed = `Bearer ${auth().token}`;
    expect(
      sent(PROBE)
        .slice(4)
        .map((entry) => entry.headers.authorization),
    ).toEqual(Array(4).fill(renewed));
  });

  it('sends a call that left before the refresh again with the new token, without a second refresh', async () => {
    // The slow call leaves with the old token and answers after the fast call's refresh.
    server.fault(PROBE, { kind: 'expired', delayMs: 400, times: 1, method: 'GET' });
    thenAnswered({ kind: 'expired', times: 1, method: 'POST' });
    const slow = apiClient.get(PROBE);
    await apiClient.post(PROBE);
    await expect(slow).resolves.toMatchObject(ANSWERED);

    expect(refreshes()).toHaveLength(1);
    expect(auth()).toMatchObject({ isLoggedIn: true, token: expect.stringMatching(/^fx-/) });
  });

  it('ends the session when the call sent again meets an expired token once more', async () => {
    withSecrets();
    server.fault(PROBE, { kind: 'expired' });
    const error = (await apiClient.get(PROBE).catch((e: unknown) => e)) as ApiError;
    await settle();

    expect(error.code).toBe('ERR_SESSION_ENDED');
    expect(sent(PROBE)).toHaveLength(2);
    expectEnded();
    expect(toasts.shown).toEqual([SESSION_ENDED_MESSAGE]);
  });
});

describe('a 417 ends the session', () => {
  it('once, however many replies say so; secrets removed and written at once', async () => {
    withSecrets();
    server.fault(PROBE, { kind: 'signout' });
    await settle();
    const calls = await Promise.allSettled([
      apiClient.get(PROBE),
      apiClient.get(PROBE),
      apiClient.post(PROBE),
    ]);
    await settle();

    expect(calls.map((call) => call.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expectEnded();
    expect(toasts.shown).toEqual([SESSION_ENDED_MESSAGE]);
  });
});

describe('answers to an earlier sign-in act on nothing', () => {
  const nextSignIn = () => {
    store.dispatch(logoutSuccess());
    signIn({ domain: server.schoolUrl, token: 'next-session-token' });
  };

  it.each<[string, FaultSpec]>([
    ['a 417', { kind: 'signout', delayMs: 300, times: 1 }],
    ['an expired token', { kind: 'expired', delayMs: 300, times: 1 }],
  ])('%s to a call sent before the next sign-in neither signs out nor refreshes', async (_case, fault) => {
    server.fault(PROBE, fault);
    const call = apiClient.get(PROBE).catch(() => undefined);
    await eventually(() => expect(sent(PROBE)).toHaveLength(1));
    nextSignIn();
    await call;
    await settle();

    expect(auth()).toMatchObject({ isLoggedIn: true, token: 'next-session-token' });
    expect(refreshes()).toEqual([]);
    expect(toasts.shown).toEqual([]);
  });

  it.each<[string, FaultSpec]>([
    ['a 417', { kind: 'signout' }],
    ['an expired token', { kind: 'expired' }],
  ])('%s to a call sent without a token ends nothing', async (_case, fault) => {
    signIn({ domain: server.schoolUrl, token: null });
    server.fault(PROBE, fault);
    await apiClient.get(PROBE).catch(() => undefined);
    store.dispatch(loginSuccess({ isLoggedIn: true, token: DEMO_TOKEN }));
    await settle();

    expect(auth()).toMatchObject({ isLoggedIn: true, token: DEMO_TOKEN });
    expect(refreshes()).toEqual([]);
    expect(toasts.shown).toEqual([]);
  });

  const menuLogout = () => {
    store.dispatch(logoutSuccess());
    store.dispatch(setSelectedSchool(null));
  };
  const forcedSignOut = () => store.dispatch(logoutSuccess());
  const otherSchool = () => signIn({ domain: server.secondSchoolUrl, token: 'next-session-token' });

  it.each<[string, string, () => void, FaultSpec]>([
    ['the menu logout', 'a new token', menuLogout, {}],
    ['a forced sign-out', 'a new token', forcedSignOut, {}],
    ['a sign-in at another school', 'a new token', otherSchool, {}],
    ['a sign-in at another school', 'a refusal', otherSchool, { kind: 'error', status: 400 }],
  ])('drops a refresh answered after %s with %s', async (_case, _answer, change, answer) => {
    server.fault(REFRESH, { delayMs: 300, ...answer });
    server.fault(PROBE, { kind: 'expired' });
    const call = apiClient.get(PROBE).catch(() => undefined);
    await eventually(() => expect(refreshes()).toHaveLength(1));

    change();
    const after = auth();
    await eventually(() => expect(answered()).toBe(true));
    await call;
    await settle();

    expect(auth()).toEqual(after);
    expect(userUpdate()).toBe(false);
    expect(toasts.shown).toEqual([]);
    // Later calls still go out with the session of the change, or with none.
    server.clearFaults();
    server.fault(PROBE, OK);
    await apiClient.get(PROBE).catch(() => undefined);
    const last = server.journal().pop();
    expect(last?.headers.authorization).toBe(after.token ? `Bearer ${after.token}` : undefined);
  });
});
