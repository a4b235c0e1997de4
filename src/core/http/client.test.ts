import { apiClient, SESSION_ENDED_MESSAGE, type ApiError } from '@/core/http';
import { setSelectedSchool, loginSuccess, store } from '@/core/store';

import { DEMO_TOKEN, type FaultSpec, type FixtureRoute, type JournalEntry } from '../../../test/server';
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

// Answers that no school route gives as a body record: the client hands them over as they came.
const OTHER_BODIES: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/probe/text',
    auth: false,
    handle: () => ({ body: 'Saved', contentType: 'text/plain' }),
  },
  { method: 'GET', path: '/api/probe/bare', auth: false, handle: () => ({ json: true }) },
  {
    method: 'GET',
    path: '/api/probe/broken',
    auth: false,
    handle: () => ({ status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }),
  },
  {
    method: 'GET',
    path: '/api/probe/uncoded',
    auth: false,
    handle: () => ({ status: 500, json: { success: false, message: 'No code here' } }),
  },
  {
    method: 'GET',
    path: '/api/probe/expired-text-code',
    handle: (req) => {
      // Expired for the first token it sees, answered for the renewed one.
      if (req.token === DEMO_TOKEN) return { json: { code: '401', message: 'JWT Token has expired' } };
      return { json: { code: 200, message: 'ok', data: ['answered'] } };
    },
  },
];

const server = setUpSchoolServer({ routes: OTHER_BODIES });
beforeEach(() => signOutEverything());
const { toasts, log } = recordEachTest();

const PROBE = '/api/alumni/appDashboard';

/** Makes the fixture answer `path` with HTTP 200, whatever route it has. */
function answerOk(path: string) {
  server.fault(path, { kind: 'error', status: 200, code: 200, message: 'ok' });
}

const sent = (path = PROBE): JournalEntry[] => server.journal().filter((entry) => entry.rawPath === path);
const refreshes = () => sent('/api/mobile/refreshtoken');

// What the transport adds by itself, outside the client's say.
const TRANSPORT_HEADERS = ['host', 'connection', 'content-length', 'user-agent', 'accept-encoding'];
const clientHeaders = (entry: JournalEntry) =>
  Object.fromEntries(Object.entries(entry.headers).filter(([name]) => !TRANSPORT_HEADERS.includes(name)));

function form(): FormData {
  const data = new FormData();
  data.append('subject', 'Reunion');
  data.append('attachment', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'invite.pdf');
  return data;
}

describe('request headers', () => {
  it.each([
    ['GET', () => apiClient.get(PROBE), '_read', undefined],
    ['POST without a body', () => apiClient.post(PROBE), '_write', undefined],
    ['POST with a record', () => apiClient.post(PROBE, { b: 1, a: 2 }), '_write', 'application/json'],
    ['PUT with a record', () => apiClient.put(PROBE, { password: 'x' }), '_write', 'application/json'],
  ])('%s carries exactly the fixed headers and the bearer token', async (_case, call, kind, contentType) => {
    signIn({ domain: server.schoolUrl, token: DEMO_TOKEN });
    answerOk(PROBE);
    await call();
    const expected: Record<string, string> = {
      accept: '*/*',
      'access-control-allow-origin': '*',
      'connection-type': kind,
      authorization: `Bearer ${DEMO_TOKEN}`,
    };
    if (contentType) expected['content-type'] = contentType;
    expect(clientHeaders(sent()[0])).toEqual(expected);
  });

  it('sends a record as JSON in its own key order', async () => {
    signIn({ domain: server.schoolUrl, token: DEMO_TOKEN });
    answerOk(PROBE);
    await apiClient.post(PROBE, { b: 1, a: [2, 'x'] });
    expect(sent()[0]).toMatchObject({ method: 'POST', json: { b: 1, a: [2, 'x'] }, jsonKeys: ['b', 'a'] });
  });

  it('sends a form as multipart/form-data with its boundary, parts in order', async () => {
    signIn({ domain: server.schoolUrl, token: DEMO_TOKEN });
    answerOk(PROBE);
    await apiClient.post(PROBE, form());
    const [entry] = sent();
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(entry.parts).toEqual([
      expect.objectContaining({ name: 'subject', value: 'Reunion' }),
      expect.objectContaining({ name: 'attachment', filename: 'invite.pdf', contentType: 'application/pdf' }),
    ]);
  });

  it.each<[string, () => void, 'directory' | 'school' | 'secondSchool', () => string]>([
    ['no token', () => signIn({ domain: server.schoolUrl, token: null }), 'school', () => PROBE],
    ['an empty token', () => signIn({ domain: server.schoolUrl, token: '' }), 'school', () => PROBE],
    ['no school selected: the directory', () => signIn({ token: DEMO_TOKEN }), 'directory', () => PROBE],
    [
      'an address on another school',
      () => signIn({ domain: server.schoolUrl, token: DEMO_TOKEN }),
      'secondSchool',
      () => `${server.secondSchoolUrl}${PROBE}`,
    ],
  ])('sends no Authorization with %s', async (_case, arrange, host, path) => {
    arrange();
    answerOk(PROBE);
    await apiClient.get(path());
    const [entry] = sent();
    expect(entry.host).toBe(host);
    expect(entry.headers).not.toHaveProperty('authorization');
  });

  it("sends the token on an absolute address on the selected school's own domain", async () => {
    signIn({ domain: server.schoolUrl, token: DEMO_TOKEN });
    answerOk(PROBE);
    await apiClient.get(`${server.schoolUrl}${PROBE}`);
    expect(sent()[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  });

  it('uses a school and a token stored in the same turn, right after the call started', async () => {
    answerOk(PROBE);
    const call = apiClient.get(PROBE);
    store.dispatch(setSelectedSchool({ domain: server.schoolUrl }));
    store.dispatch(loginSuccess({ isLoggedIn: false, token: 'fresh-token' }));
    await call;
    expect(sent()[0]).toMatchObject({ host: 'school', headers: { authorization: 'Bearer fresh-token' } });
  });
});

describe('address of a request', () => {
  it.each([
    ['base without "/", path with one', '', '/api/alumni/appDashboard'],
    ['base without "/", path without one', '', 'api/alumni/appDashboard'],
    ['base with "/", path with one', '/', '/api/alumni/appDashboard'],
    ['base with "/", path without one', '/', 'api/alumni/appDashboard'],
    ['base with "//", path with "//"', '//', '//api/alumni/appDashboard'],
  ])('%s joins with exactly one "/"', async (_case, baseEnd, path) => {
    signIn({ domain: `${server.schoolUrl}${baseEnd}`, token: DEMO_TOKEN });
    answerOk(PROBE);
    await apiClient.get(path);
    expect(sent()).toHaveLength(1);
  });

  it('encodes and appends query values', async () => {
    signIn({ domain: server.schoolUrl, token: DEMO_TOKEN });
    answerOk(PROBE);
    await apiClient.get(PROBE, { params: { regid: 'a b&c=d', page: 2 } });
    expect(sent()[0].queryEntries).toEqual([
      ['regid', 'a b&c=d'],
      ['page', '2'],
    ]);
  });

  it('hands over a raw-bytes reply as its bytes', async () => {
    signIn({ domain: server.schoolUrl, token: DEMO_TOKEN });
    const bytes = await apiClient.get<Uint8Array>('/files/pictures/probe.png', {
      responseType: 'arraybuffer',
    });
    expect(Array.from(bytes.slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it.each([
    ['plain http off this machine', 'http://school.example'],
    ['credentials in the address', 'https://user:secret@school.example'],
    ['a back-slash trick', 'https://evil.example\\@school.example'],
    ['another scheme', 'ftp://school.example'],
    ['no scheme', 'school.example'],
    ['an empty domain', ''],
    ['a null domain', null],
  ])('refuses %s before sending, as a failed call without a toast', async (_case, domain) => {
    signIn({ domain, token: DEMO_TOKEN });
    const error = (await apiClient.get(PROBE).catch((e: unknown) => e)) as ApiError;
    expect(error.code).toBe('ERR_INSECURE_ADDRESS');
    expect(error.response).toBeUndefined();
    await settle();
    expect(toasts.shown).toEqual([]);
    expect(server.journal()).toEqual([]);
  });

  it('refuses an absolute plain-http path off this machine although the school is fine', async () => {
    signIn({ domain: server.schoolUrl, token: DEMO_TOKEN });
    await expect(apiClient.get('http://school.example/api/x')).rejects.toMatchObject({
      code: 'ERR_INSECURE_ADDRESS',
    });
  });
});

describe('replies', () => {
  beforeEach(() => signIn({ domain: server.schoolUrl, token: DEMO_TOKEN }));

  interface ReplyCase {
    case: string;
    fault: FaultSpec;
    result: { resolves: object } | { rejects: number };
    refreshes: number;
    toasts: string[];
    /** The token afterwards: kept, renewed by the refresh, or cleared by a forced sign-out. */
    token: 'kept' | null;
  }

  it.each<ReplyCase>([
    {
      case: 'HTTP 401 with another message',
      fault: { kind: 'error', status: 401, code: 401, message: 'Invalid JWT Token' },
      result: { rejects: 401 },
      refreshes: 0,
      toasts: ['Invalid JWT Token'],
      token: 'kept',
    },
    {
      case: 'HTTP 417 with code 417',
      fault: { kind: 'signout' },
      result: { rejects: 417 },
      refreshes: 0,
      toasts: [SESSION_ENDED_MESSAGE],
      token: null,
    },
    {
      case: '2xx with code 417',
      fault: { kind: 'signout', status: 200 },
      result: { resolves: { code: 417 } },
      refreshes: 0,
      toasts: [],
      token: 'kept',
    },
    {
      case: 'HTTP 417 with another code',
      fault: { kind: 'error', status: 417, code: 500, message: 'Try later' },
      result: { rejects: 417 },
      refreshes: 0,
      toasts: ['Try later'],
      token: 'kept',
    },
    {
      case: 'HTTP 500 with a code',
      fault: { kind: 'error', code: 500, message: 'Internal Server Error' },
      result: { rejects: 500 },
      refreshes: 0,
      toasts: ['Internal Server Error'],
      token: 'kept',
    },
    {
      case: 'HTTP 500 with code 0',
      fault: { kind: 'error', code: 0, message: 'nothing to show' },
      result: { rejects: 500 },
      refreshes: 0,
      toasts: [],
      token: 'kept',
    },
  ])('$case', async ({ fault, result, refreshes: refreshCount, toasts: shown, token }) => {
    server.fault(PROBE, fault);
    const call = apiClient.get(PROBE);
    if ('resolves' in result) await expect(call).resolves.toMatchObject(result.resolves);
    else await expect(call).rejects.toMatchObject({ response: { status: result.rejects } });
    await settle();
    expect(refreshes()).toHaveLength(refreshCount);
    expect(toasts.shown).toEqual(shown);
    // The call went out once: the client never sends it again, whatever the answer.
    expect(sent()).toHaveLength(1);
    // A forced sign-out clears the sign-in; the school, the cache and the policy switches stay.
    expect(auth()).toEqual({
      isLoggedIn: token !== null,
      token: token === 'kept' ? DEMO_TOKEN : null,
      navigateToChangePassword: true,
      passwordPolicy: true,
    });
    expect(store.getState().school.selectedSchool).toEqual({ domain: server.schoolUrl });
    expect(store.getState().dashboard.dashboardData).toEqual(DASHBOARD);
  });

  it.each([
    ['a text body as its text', '/api/probe/text', 'Saved'],
    ['a bare true as it came', '/api/probe/bare', true],
  ])('hands over %s', async (_case, path, body) => {
    await expect(apiClient.get(path)).resolves.toBe(body);
  });

  it.each([
    ['a body that is not a record', '/api/probe/broken', 502],
    ['a body without a code', '/api/probe/uncoded', 500],
  ])('fails with %s and shows nothing', async (_case, path, status) => {
    await expect(apiClient.get(path)).rejects.toMatchObject({ response: { status } });
    await settle();
    expect(toasts.shown).toEqual([]);
    expect(auth()).toMatchObject({ isLoggedIn: true, token: DEMO_TOKEN });
  });

  it('takes a 2xx code "401" written as text with the expired message for an expired token too', async () => {
    await expect(apiClient.get('/api/probe/expired-text-code')).resolves.toEqual({
      code: 200,
      message: 'ok',
      data: ['answered'],
    });
    expect(auth().token).toMatch(/^fx-/);
    expect(refreshes()).toHaveLength(1);
    expect(toasts.shown).toEqual([]);
  });

  it('posts the refresh to the domain with the old bearer and the body in order', async () => {
    server.fault(PROBE, { kind: 'expired', status: 200, times: 1 });
    await apiClient.get(PROBE);
    const [refresh] = await eventually(() => {
      expect(refreshes()).toHaveLength(1);
      return refreshes();
    });
    expect(refresh).toMatchObject({
      host: 'school',
      method: 'POST',
      jsonKeys: ['deviceId', 'userid', 'id'],
      json: { deviceId: PUSH_TOKEN, userid: DASHBOARD.userid, id: DASHBOARD.studentid },
    });
    expect(clientHeaders(refresh)).toEqual({
      'content-type': 'application/json',
      authorization: `Bearer ${DEMO_TOKEN}`,
      // The refresh goes through a plain client, so the transport's own Accept is kept.
      accept: expect.any(String),
    });
  });

  it('sends no refresh for an expired reply from the directory, which got no token', async () => {
    signIn({ token: DEMO_TOKEN });
    server.fault(PROBE, { kind: 'expired', status: 200 });
    await apiClient.get(PROBE);
    await settle();
    expect(refreshes()).toEqual([]);
  });

  it('sends no refresh while there is no dashboard record', async () => {
    signIn({ domain: server.schoolUrl, token: DEMO_TOKEN, dashboard: null });
    server.fault(PROBE, { kind: 'expired' });
    await apiClient.get(PROBE).catch(() => undefined);
    await settle();
    expect(refreshes()).toEqual([]);
  });
});

describe('log', () => {
  it('names the method, the path without its query and the status, and nothing secret', async () => {
    signIn({ domain: server.schoolUrl, token: DEMO_TOKEN });
    answerOk(PROBE);
    await apiClient.post(PROBE, { password: 'hunter2' }, { params: { regid: PUSH_TOKEN } });
    server.clearFaults();
    server.fault('/api/mobile/refreshtoken', { kind: 'error', message: `bad ${PUSH_TOKEN}` });
    server.fault(PROBE, { kind: 'expired' });
    await apiClient.get(PROBE, { params: { regid: PUSH_TOKEN } }).catch(() => undefined);

    expect(log.lines).toEqual([
      `Url Config ==== POST ${PROBE}`,
      `Api Success Response ==== POST ${PROBE} 200 code 200`,
      `Url Config ==== GET ${PROBE}`,
      `Api Error Response ==== GET ${PROBE} 401`,
      'Error====> Request failed with status code 500',
    ]);
    for (const secret of [DEMO_TOKEN, PUSH_TOKEN, 'hunter2', '?', server.schoolUrl]) {
      expect(log.lines.join('\n')).not.toContain(secret);
    }
  });
});
