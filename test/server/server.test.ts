import http from 'http';

import { CLIENT_HEADERS, DEMO_TOKEN, startSchoolServer, type FaultSpec } from '.';
import { setUpSchoolServer } from './testing';

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  json: unknown;
}

function call(
  base: string,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${base}${path}`, { method, headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        let json: unknown;
        try {
          json = JSON.parse(body.toString('utf8'));
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, json });
      });
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

function postJson(base: string, path: string, text: string, token?: string): Promise<Reply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return call(base, 'POST', path, { headers, body: text });
}

/** A multipart body built by hand, so the test knows exactly what went over the wire. */
function multipart(parts: { name: string; filename?: string; type?: string; content: Buffer | string }[]) {
  const boundary = '----fixture-boundary-7d41';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"`;
    if (part.filename) head += `; filename="${part.filename}"`;
    head += '\r\n';
    if (part.type) head += `Content-Type: ${part.type}\r\n`;
    chunks.push(Buffer.from(head + '\r\n'), Buffer.from(part.content), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

const server = setUpSchoolServer({
  routes: [
    {
      method: 'GET',
      path: '/api/test/echo/:name',
      auth: false,
      handle: (req) => ({
        json: { data: { params: req.params, rawPath: req.rawPath, query: req.queryEntries } },
      }),
    },
    {
      method: 'GET',
      path: '/api/test/secret',
      handle: (req) => ({ json: { code: 200, data: { user: req.user ?? null } } }),
    },
  ],
});

describe('CORS preflight', () => {
  it('allows exactly the headers the app sends, for every method it uses', async () => {
    const reply = await call(server.schoolUrl, 'OPTIONS', '/api/mobile/alumni/anything', {
      headers: {
        Origin: 'http://127.0.0.1:1',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,connection-type,content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    const allowed = String(reply.headers['access-control-allow-headers'])
      .split(',')
      .map((h) => h.trim().toLowerCase());
    expect(allowed.sort()).toEqual(CLIENT_HEADERS.map((h) => h.toLowerCase()).sort());
    const methods = String(reply.headers['access-control-allow-methods']).split(/,\s*/);
    expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT']));
  });

  it('is answered on the directory too and never reaches the journal', async () => {
    const reply = await call(server.directoryUrl, 'OPTIONS', '/api/schools');
    expect(reply.status).toBe(204);
    expect(server.journal()).toEqual([]);
  });
});

describe('journal', () => {
  it('keeps the JSON body keys in the order they were sent, integer-like keys included', async () => {
    const text = '{"userid":"7","deviceId":"","10":"ten","id":{"z":1,"a":[1,{"q":"}"}]}}';
    await postJson(server.schoolUrl, '/api/mobile/refreshtoken', text, DEMO_TOKEN);
    const [entry] = server.journal();
    expect(entry).toMatchObject({ host: 'school', method: 'POST', rawPath: '/api/mobile/refreshtoken' });
    expect(entry.jsonKeys).toEqual(['userid', 'deviceId', '10', 'id']);
    expect(Object.keys((entry.json as { id: object }).id)).toEqual(['z', 'a']);
  });

  it('keeps multipart parts in order with their file names, types and sizes', async () => {
    const form = multipart([
      { name: 'subject', content: 'Hello' },
      {
        name: 'attachment',
        filename: 'report card.pdf',
        type: 'application/pdf',
        content: Buffer.alloc(1234, 7),
      },
      { name: 'body', content: 'line one\r\nline two' },
      { name: 'image', filename: 'a.png', type: 'image/png', content: Buffer.alloc(0) },
    ]);
    await call(server.schoolUrl, 'POST', '/api/mobile/alumni/mail', {
      headers: { 'Content-Type': form.contentType, Authorization: `Bearer ${DEMO_TOKEN}` },
      body: form.body,
    });
    expect(server.journal()[0].parts).toEqual([
      { name: 'subject', size: 5, value: 'Hello' },
      { name: 'attachment', filename: 'report card.pdf', contentType: 'application/pdf', size: 1234 },
      { name: 'body', size: 18, value: 'line one\r\nline two' },
      { name: 'image', filename: 'a.png', contentType: 'image/png', size: 0 },
    ]);
  });

  it('records the query in order, the raw path and the status, and is emptied by clearJournal', async () => {
    await call(server.schoolUrl, 'GET', '/api/test/echo/a%2Fb%20c?page=2&q=x%20y&page=3');
    const [entry] = server.journal();
    expect(entry.rawPath).toBe('/api/test/echo/a%2Fb%20c');
    expect(entry.queryEntries).toEqual([
      ['page', '2'],
      ['q', 'x y'],
      ['page', '3'],
    ]);
    expect(entry.status).toBe(200);
    server.clearJournal();
    expect(server.journal()).toEqual([]);
  });
});

describe('routes', () => {
  it('match path parameters against the percent-decoded segment', async () => {
    const reply = await call(server.schoolUrl, 'GET', '/api/test/echo/a%2Fb%20c?x=1');
    expect(reply.json).toEqual({
      data: { params: { name: 'a/b c' }, rawPath: '/api/test/echo/a%2Fb%20c', query: [['x', '1']] },
    });
  });

  it('answer 404 on a host that does not serve them', async () => {
    const onDirectory = await call(server.directoryUrl, 'GET', '/api/test/echo/x');
    const onSecond = await call(server.secondSchoolUrl, 'GET', '/api/test/echo/x');
    expect([onDirectory.status, onSecond.status]).toEqual([404, 200]);
  });

  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'fx-made-up', 401],
    ['the demo token', DEMO_TOKEN, 200],
  ])('of a school check the bearer token: %s', async (_, token, status) => {
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    const reply = await call(server.schoolUrl, 'GET', '/api/test/secret', { headers });
    expect(reply.status).toBe(status);
    if (status === 401)
      expect(reply.json).toEqual({ code: 401, success: false, message: 'Invalid JWT Token' });
  });

  it('refresh a token for the same user, and logout ends the session', async () => {
    const first = (await postJson(server.schoolUrl, '/api/mobile/refreshtoken', '{"userid":"7"}', DEMO_TOKEN))
      .json as { token: string };
    const refreshed = (
      await postJson(server.schoolUrl, '/api/mobile/refreshtoken', '{"userid":"7"}', first.token)
    ).json as { token: string };
    expect(refreshed.token).toMatch(/^fx-/);
    const auth = { Authorization: `Bearer ${refreshed.token}` };
    expect((await call(server.schoolUrl, 'GET', '/api/test/secret', { headers: auth })).status).toBe(200);
    await postJson(server.schoolUrl, '/api/mobile/logout', '{"alumniId":"3","regid":""}', refreshed.token);
    expect((await call(server.schoolUrl, 'GET', '/api/test/secret', { headers: auth })).status).toBe(401);
  });

  it('reset forgets issued tokens but not the demo token', async () => {
    const { token } = (
      await postJson(server.schoolUrl, '/api/mobile/refreshtoken', '{"userid":"7"}', DEMO_TOKEN)
    ).json as { token: string };
    server.reset();
    const status = async (t: string) =>
      (await call(server.schoolUrl, 'GET', '/api/test/secret', { headers: { Authorization: `Bearer ${t}` } }))
        .status;
    expect([await status(token), await status(DEMO_TOKEN)]).toEqual([401, 200]);
  });
});

describe('school directory', () => {
  async function lookup(body: object) {
    const reply = await postJson(server.directoryUrl, '/api/schools', JSON.stringify(body));
    const domains = (
      reply.json as { data: { domains: { domain: string; school_detail: { school_name: string } }[] } }
    ).data.domains;
    return domains.map((d) => [d.school_detail.school_name, d.domain]);
  }

  it.each([
    [
      'a code of one school',
      { school_code: 'orvendal' },
      [['Orvendal Academy, Harbour Road Campus', 'school']],
    ],
    [
      'a code of several branches, the second on the second domain',
      { school_code: 'marlowcrest' },
      [
        ['Marlowcrest School, North Branch', 'school'],
        ['Marlowcrest School South Branch', 'secondSchool'],
      ],
    ],
    ['an unknown code', { school_code: 'no-such-school' }, []],
    [
      'a code with blanks and capitals',
      { school_code: ' Orvendal ' },
      [['Orvendal Academy, Harbour Road Campus', 'school']],
    ],
    [
      'an ERP link',
      { school_code: 'https://erp.orvendal-academy.example/', type: 2 },
      [['Orvendal Academy, Harbour Road Campus', 'school']],
    ],
    [
      'an ERP link sent as a website link',
      { school_code: 'https://erp.orvendal-academy.example', type: 3 },
      [],
    ],
    [
      'a school group id',
      { school_group_id: 'marlowcrest' },
      [
        ['Marlowcrest School, North Branch', 'school'],
        ['Marlowcrest School South Branch', 'secondSchool'],
      ],
    ],
  ] as const)('answers %s', async (_, body, expected) => {
    const urls = { school: server.schoolUrl, secondSchool: server.secondSchoolUrl };
    expect(await lookup(body)).toEqual(expected.map(([name, host]) => [name, urls[host]]));
  });

  it('is not served on a school domain', async () => {
    const reply = await postJson(server.schoolUrl, '/api/schools', '{"school_code":"orvendal"}');
    expect(reply.status).toBe(404);
  });
});

describe('faults', () => {
  const path = '/api/mobile/refreshtoken';
  const body = '{"userid":"7"}';

  it.each<[string, FaultSpec, number, object]>([
    [
      'an HTTP 500 with its code and message',
      { kind: 'error', code: 500, message: 'Database down' },
      500,
      { code: 500, message: 'Database down' },
    ],
    [
      'another status and code',
      { kind: 'error', status: 422, code: 422, message: 'Bad' },
      422,
      { code: 422, message: 'Bad' },
    ],
    ['an expired token', { kind: 'expired' }, 401, { code: 401, message: 'JWT Token has expired' }],
    [
      'an expired token in a 2xx reply',
      { kind: 'expired', status: 200 },
      200,
      { code: 401, message: 'JWT Token has expired' },
    ],
    ['a forced sign-out', { kind: 'signout' }, 417, { code: 417 }],
  ])('answer %s', async (_, spec, status, json) => {
    server.fault(path, spec);
    const reply = await postJson(server.schoolUrl, path, body, DEMO_TOKEN);
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject(json);
    expect(server.journal()[0].status).toBe(status);
  });

  it('take data out of the route’s own reply', async () => {
    server.fault('/api/schools', { kind: 'noData' });
    const reply = await postJson(server.directoryUrl, '/api/schools', '{"school_code":"orvendal"}');
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ code: 200, success: true, message: 'School found successfully' });
  });

  it('hold an answer back by the delay', async () => {
    server.fault(path, { delayMs: 300 });
    const started = Date.now();
    const reply = await postJson(server.schoolUrl, path, body, DEMO_TOKEN);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.json).toMatchObject({ success: true });
  });

  it('hit only as many requests as asked, only the method asked, and go with reset', async () => {
    server.fault(path, { kind: 'error', times: 1, method: 'POST' });
    server.fault('/api/test/echo/:name', { kind: 'error', method: 'POST' });
    const statuses = [
      (await postJson(server.schoolUrl, path, body, DEMO_TOKEN)).status,
      (await postJson(server.schoolUrl, path, body, DEMO_TOKEN)).status,
      (await call(server.schoolUrl, 'GET', '/api/test/echo/x')).status,
    ];
    expect(statuses).toEqual([500, 200, 200]);
    server.fault(path, { kind: 'error' });
    server.reset();
    expect((await postJson(server.schoolUrl, path, body, DEMO_TOKEN)).status).toBe(200);
  });
});

describe('test controls over HTTP', () => {
  it('set a fault, read the journal and reset', async () => {
    const set = await postJson(
      server.directoryUrl,
      '/__test/faults',
      '{"path":"/api/schools","kind":"expired"}',
    );
    expect(set.status).toBe(204);
    expect((await postJson(server.directoryUrl, '/api/schools', '{"school_code":"x"}')).status).toBe(401);
    const journal = (await call(server.schoolUrl, 'GET', '/__test/journal')).json as { rawPath: string }[];
    expect(journal.map((e) => e.rawPath)).toEqual(['/api/schools']);
    await call(server.directoryUrl, 'POST', '/__test/reset');
    expect(server.journal()).toEqual([]);
    expect((await postJson(server.directoryUrl, '/api/schools', '{"school_code":"x"}')).status).toBe(200);
  });
});

describe('files', () => {
  it('serves the reachability check, pictures and files, and nothing outside its folder', async () => {
    const check = await call(server.directoryUrl, 'GET', '/generate_204');
    const picture = await call(server.schoolUrl, 'GET', '/files/pictures/any-logo.png');
    const text = await call(server.schoolUrl, 'GET', '/files/README.txt');
    const escape = await call(server.schoolUrl, 'GET', '/files/..%2f..%2findex.ts');
    expect(check.status).toBe(204);
    expect(check.headers['access-control-allow-origin']).toBe('*');
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.body.subarray(1, 4).toString()).toBe('PNG');
    expect(text.status).toBe(200);
    expect(escape.status).toBe(400);
  });
});

describe('binding', () => {
  it.each(['0.0.0.0', 'localhost', '::', '192.168.1.20'])('refuses to listen on %s', async (host) => {
    await expect(startSchoolServer({ host })).rejects.toThrow(/127\.0\.0\.1 only/);
  });

  it('listens on the fixed ports it is given', async () => {
    const probe = await startSchoolServer();
    const port = Number(new URL(probe.directoryUrl).port);
    await probe.stop();
    const fixed = await startSchoolServer({ directoryPort: port });
    try {
      expect(fixed.directoryUrl).toBe(`http://127.0.0.1:${port}`);
    } finally {
      await fixed.stop();
    }
  });
});
