// The fixture school server: the school directory and the school API on loopback ports,
// answering from test/server/data/ through the route modules in test/server/routes/.
// Route modules follow the contract in ./types.ts.
//
// Test controls, on every port (what the browser tests use; jest calls the methods directly):
//   GET    /__test/journal   the requests received so far (JournalEntry[])
//   DELETE /__test/journal   forget them
//   POST   /__test/reset     fresh data and tokens, no faults, empty journal
//   POST   /__test/faults    JSON { path, ...FaultSpec }: switch a fault on for that path
//   DELETE /__test/faults    switch every fault off
//   GET    /__test/urls      the server's addresses
import crypto from 'crypto';
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

import { boundaryOf, parseMultipart, topLevelKeys } from './body';
import { FixtureData } from './data';
import { picturePng } from './pictures';
import {
  CLIENT_HEADERS,
  DEMO_TOKEN,
  type FaultSpec,
  type FixtureContext,
  type FixtureReply,
  type FixtureRequest,
  type FixtureRoute,
  type HostName,
  type HttpMethod,
  type JournalEntry,
  type MultipartPart,
  type SchoolServer,
  type ServerUrls,
  type StartOptions,
} from './types';

export * from './types';

/**
 * Every server here listens on this address and the URLs handed out are built from it, so the
 * fixture can be reached from this machine alone.
 */
const LOOPBACK = '127.0.0.1';
const ROUTES_DIR = path.join(__dirname, 'routes');
const FILES_DIR = path.join(__dirname, 'files');

/**
 * Keys are lower case with their dot, so callers lower-case the extension before the lookup. An
 * extension that is not listed is served as application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.mp4': 'video/mp4',
};

/**
 * The path is split once at load time, so matching a request compares arrays instead of parsing
 * the pattern again.
 */
interface CompiledRoute {
  route: FixtureRoute;
  segments: string[];
}

/**
 * A fault that has been switched on. `remaining` is counted down by takeFault and is separate from
 * `spec.times`, so the caller's spec is left unchanged.
 */
interface ActiveFault {
  segments: string[];
  spec: FaultSpec;
  remaining: number;
}

/**
 * Every route of every module in routes/, checked for two modules defining the same one
 * (the second would never be reached). A test's own routes come first and win.
 */
export function loadRoutes(extra: FixtureRoute[] = [], dir: string = ROUTES_DIR): CompiledRoute[] {
  // The extra routes are not entered in `seen`, so a test may redefine a route from a module
  // without tripping the duplicate check.
  const compiled: CompiledRoute[] = extra.map((route) => ({ route, segments: splitPath(route.path) }));
  const seen = new Map<string, string>();
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).sort() : [];
  for (const file of files) {
    // Skips whatever is not a .ts or .tsx source, along with tests and declaration files, because
    // a loaded file without a `routes` array stops the start.
    if (!/\.tsx?$/.test(file) || /\.(test|d)\.tsx?$/.test(file)) continue;
    const list = (require(path.join(dir, file)) as { routes?: unknown }).routes;
    if (!Array.isArray(list)) throw new Error(`routes/${file} does not export a routes array`);
    for (const route of list as FixtureRoute[]) {
      // A route for 'any' host claims both names, so it collides with a directory route as well as
      // a school one. The second school domain needs no name of its own because servesHost gives
      // it the school's routes.
      const hosts = route.host === 'any' ? ['directory', 'school'] : [route.host ?? 'school'];
      for (const host of hosts) {
        // Parameter names are blanked because they play no part in matching: "/courses/:id" and
        // "/courses/:key" both become "/courses/:" and count as the same route. "/courses/new"
        // keeps its own key, so between it and "/courses/:id" the one loaded first wins.
        const key = `${route.method} ${host} ${route.path.replace(/:[^/]+/g, ':')}`;
        const other = seen.get(key);
        if (other)
          throw new Error(`${route.method} ${route.path} is defined in routes/${other} and routes/${file}`);
        seen.set(key, file);
      }
      compiled.push({ route, segments: splitPath(route.path) });
    }
  }
  return compiled;
}

/**
 * Drops the empty piece before the leading slash: "/a/b" gives ["a", "b"]. A trailing slash adds
 * an empty segment, so "/a/" gives ["a", ""] and does not match the pattern "/a".
 */
function splitPath(p: string): string[] {
  return p.split('/').slice(1);
}

/**
 * Called on segments that are already split, so an encoded slash (%2F) stays inside its segment. A
 * malformed escape such as "%zz" makes decodeURIComponent throw, and the raw text is used then.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Matches a pattern's segments against a request path's decoded segments. */
function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  // There are no wildcards across segments, so the lengths must agree. With the pattern "/a/:id",
  // the path "/a/7" gives { id: "7" } and "/a/7/b" gives undefined. A match without parameters
  // gives an empty object, which is still truthy for the callers.
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) params[pattern[i].slice(1)] = actual[i];
    else if (pattern[i] !== actual[i]) return undefined;
  }
  return params;
}

/**
 * A route without a host belongs to the school and answers on both school domains; 'directory'
 * routes stay on the directory port.
 */
function servesHost(route: FixtureRoute, host: HostName): boolean {
  const wanted = route.host ?? 'school';
  if (wanted === 'any') return true;
  if (wanted === 'directory') return host === 'directory';
  return host === 'school' || host === 'secondSchool';
}

function bearerOf(headers: http.IncomingHttpHeaders): string | undefined {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match ? match[1] : undefined;
}

function flatHeaders(headers: http.IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * Resolves with an empty buffer when the request has no body, so callers need no special case for
 * GET.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The web build runs on another port, which makes it another origin to the browser. Without these
 * headers its scripts could not read the replies, nor the file name in Content-Disposition.
 */
function corsHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Expose-Headers': 'Content-Disposition, Content-Length, Content-Type',
  };
}

/**
 * `body` wins over `json` when a reply has both, and an explicit contentType wins over the JSON
 * default. The reply's own headers are spread after the defaults, so a route can replace
 * Cache-Control, for example.
 */
function send(res: http.ServerResponse, reply: FixtureReply): void {
  const status = reply.status ?? 200;
  let body: Buffer | string = '';
  let contentType = reply.contentType;
  if (reply.body !== undefined) {
    body = reply.body;
  } else if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    contentType ??= 'application/json';
  }
  const headers: Record<string, string> = { ...corsHeaders(), 'Cache-Control': 'no-store', ...reply.headers };
  if (contentType) headers['Content-Type'] = contentType;
  // The length is counted in bytes, not characters: "é" is one character but two bytes in UTF-8,
  // and too small a length would cut the body short at the client.
  headers['Content-Length'] = String(Buffer.byteLength(body));
  res.writeHead(status, headers);
  res.end(body);
}

// What a hotel or airport network answers in place of the school until the user signs in to it.
const CAPTIVE_PAGE =
  '<!doctype html><html><head><title>Sign in to Wi-Fi</title></head><body><h1>Welcome</h1><form><input name="room"></form></body></html>';

/** An answer that is no answer: the connection is closed with nothing sent. */
const HANG_UP = Symbol('hang up');

/**
 * The error envelope. `status` is the HTTP status and `code` the one in the JSON body; they are
 * separate because a fault may set them to different values.
 */
function failure(status: number, code: number, message: string): FixtureReply {
  return { status, json: { code, success: false, message } };
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A file under `root` for a URL path, or undefined when the path would leave it. */
function fileUnder(root: string, urlPath: string): string | undefined {
  // Splitting comes before decoding, so "%2e%2e" is seen as ".." and refused. Null characters and
  // backslashes are refused too, since the file system may give them a meaning of their own.
  const relative = urlPath.split('/').map(decodeSegment);
  if (relative.some((s) => s === '..' || s.includes('\0') || s.includes('\\'))) return undefined;
  const full = path.resolve(root, '.' + relative.join('/'));
  // A decoded segment can itself hold slashes, as "..%2F.." does, and gets past the test above, so
  // the resolved path is checked as well. The separator is part of the prefix so that a sibling
  // such as "files-old" does not pass for "files".
  return full === root || full.startsWith(root + path.sep) ? full : undefined;
}

function isFile(p: string | undefined): p is string {
  return p !== undefined && fs.existsSync(p) && fs.statSync(p).isFile();
}

/**
 * Port 0 lets the system pick a free port, so the number is read back from the server once it is
 * open. A port already in use arrives as an 'error' event and rejects the promise.
 */
function listen(server: http.Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, LOOPBACK, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function close(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    // close() stops new connections but calls back only when the open ones have ended. Ending them
    // at once keeps idle keep-alive connections from holding up the stop.
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

const URL_NAMES = ['directoryUrl', 'schoolUrl', 'secondSchoolUrl', 'appUrl'] as const;

/** Gives `target` the server's addresses as live reads of `urls`, which fill in as the ports open. */
function withUrls<T extends object>(urls: ServerUrls, target: T): T & Readonly<ServerUrls> {
  for (const name of URL_NAMES) {
    // Getters are used because the addresses are still empty when the context is built; copied
    // values would stay empty. They are enumerable so that spreading or serialising the target
    // includes them, as the values of that moment.
    Object.defineProperty(target, name, { get: () => urls[name], enumerable: true });
  }
  return target as T & Readonly<ServerUrls>;
}

/**
 * Loads the routes, sets up the shared state, then opens the directory, school and second school
 * ports in turn, and the web port if asked. The state lives in this closure, so two servers
 * started in one process do not share data, tokens, faults or journal.
 */
export async function startSchoolServer(options: StartOptions = {}): Promise<SchoolServer> {
  const host = options.host ?? LOOPBACK;
  if (host !== LOOPBACK) {
    throw new Error(`the fixture school server listens on ${LOOPBACK} only, not on ${host}`);
  }
  const routes = loadRoutes(options.routes);

  const urls: ServerUrls = { directoryUrl: '', schoolUrl: '', secondSchoolUrl: '' };
  let data: FixtureData | undefined;
  let tokens = new Map<string, unknown>();
  let faults: ActiveFault[] = [];
  let journal: JournalEntry[] = [];
  let seq = 0;
  let state = new Map<string, unknown>();
  let webRoot: string | undefined;

  const ctx: FixtureContext = withUrls<Omit<FixtureContext, keyof ServerUrls>>(urls, {
    // A getter, because reset() replaces the Map. A handler should read `ctx.state` on each
    // request; a reference kept from before a reset points at the old Map.
    get state() {
      return state;
    },
    data<T>(name: string): T {
      // Created on first use, so the data folder is not read until a handler asks for it. It holds
      // the `urls` object itself and so fills in the addresses known when a copy is made.
      data ??= new FixtureData(urls);
      return data.get<T>(name);
    },
    issueToken(user?: unknown) {
      const token = `fx-${crypto.randomBytes(12).toString('hex')}`;
      // The token is stored even when no user is given. Validity is therefore tested with has(),
      // since get() returns undefined both for a token without a user and for an unknown one.
      tokens.set(token, user);
      return token;
    },
    userForToken: (token) => tokens.get(token),
    // DEMO_TOKEN is accepted without an entry in `tokens`, so it outlives reset() and
    // revokeToken(). Unless something stores a user for it, userForToken gives undefined.
    isTokenValid: (token) => token === DEMO_TOKEN || tokens.has(token),
    revokeToken: (token) => {
      tokens.delete(token);
    },
  });

  const controls = {
    // Hands out shallow copies, so a status filled in later does not change a list the caller
    // already holds. Nested values such as headers are still shared.
    journal: () => journal.map((entry) => ({ ...entry })),
    clearJournal: () => {
      journal = [];
    },
    // Routes, addresses and the web build stay as they are, and `seq` keeps counting, so entry
    // numbers are not reused after a reset.
    reset: () => {
      data?.reset();
      tokens = new Map();
      faults = [];
      journal = [];
      state = new Map();
    },
    fault: (faultPath: string, spec: FaultSpec) => {
      if (!faultPath.startsWith('/')) throw new Error(`a fault path starts with "/": ${faultPath}`);
      // The query is cut off and the segments decoded to compare like with like in takeFault. A
      // segment starting with ":" works as a parameter here too, so "/courses/:id" covers every
      // course.
      const rawSegments = splitPath(faultPath.split('?')[0]);
      // Without `times` the count is Infinity, which counting down leaves unchanged, so the fault
      // lasts until it is cleared.
      faults.push({ segments: rawSegments.map(decodeSegment), spec, remaining: spec.times ?? Infinity });
    },
    clearFaults: () => {
      faults = [];
    },
  };

  // Takes the oldest matching fault with uses left, so faults on one path run in sequence: with
  // times 1 and then times 2, the first request gets the first fault, the next two the second, and
  // the fourth none. The count drops before anything is awaited, so parallel requests cannot use
  // the same turn.
  function takeFault(method: string, segments: string[]): FaultSpec | undefined {
    for (const fault of faults) {
      if (fault.remaining <= 0) continue;
      if (fault.spec.method && fault.spec.method !== method) continue;
      if (!matchSegments(fault.segments, segments)) continue;
      fault.remaining--;
      return fault.spec;
    }
    return undefined;
  }

  async function handleControl(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    name: string,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    const body = await readBody(req);
    if (name === 'journal' && method === 'GET') return send(res, { json: controls.journal() });
    if (name === 'journal' && method === 'DELETE') {
      controls.clearJournal();
      return send(res, { status: 204 });
    }
    if (name === 'reset' && method === 'POST') {
      controls.reset();
      return send(res, { status: 204 });
    }
    if (name === 'faults' && method === 'POST') {
      try {
        // Broken JSON and a missing path both throw inside this block, so the caller gets a 400
        // with the message and no fault is added.
        const { path: faultPath, ...spec } = JSON.parse(body.toString('utf8')) as FaultSpec & {
          path: string;
        };
        controls.fault(faultPath, spec);
      } catch (error) {
        return send(res, failure(400, 400, (error as Error).message));
      }
      return send(res, { status: 204 });
    }
    if (name === 'faults' && method === 'DELETE') {
      controls.clearFaults();
      return send(res, { status: 204 });
    }
    if (name === 'urls' && method === 'GET') return send(res, { json: { ...urls } });
    return send(res, failure(404, 404, `no test control ${method} /__test/${name}`));
  }

  function record(entry: Omit<JournalEntry, 'seq' | 'at'>): JournalEntry {
    // Returns the very object stored in the journal, because handleApi writes the status into it
    // later. Until then an entry without a status is a request still being answered.
    const full: JournalEntry = { seq: ++seq, at: new Date().toISOString(), ...entry };
    journal.push(full);
    return full;
  }

  async function handleApi(req: http.IncomingMessage, res: http.ServerResponse, hostName: HostName) {
    // `req.url` holds just the path and query, and the URL parser needs a base to accept that. The
    // host name in it is not used.
    const url = new URL(req.url ?? '/', 'http://fixture');
    const rawPath = url.pathname;
    const method = req.method ?? 'GET';

    // Browsers send this preflight before calls with custom headers. It is answered ahead of
    // everything else, so it neither shows up in the journal nor uses up a fault.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': CLIENT_HEADERS.join(', '),
        'Access-Control-Max-Age': '600',
        'Content-Length': '0',
      });
      return res.end();
    }
    // Controls and the reachability probe below return before record() and takeFault(), so a
    // test's own calls do not disturb what it counts, and no fault can block switching faults off.
    if (rawPath.startsWith('/__test/')) return handleControl(req, res, rawPath.slice('/__test/'.length));
    if (rawPath === '/generate_204' && (method === 'GET' || method === 'HEAD')) {
      return send(res, { status: 204 });
    }

    const body = await readBody(req);
    const headers = flatHeaders(req.headers);
    const contentType = headers['content-type'] ?? '';
    const text = body.toString('utf8');
    const queryEntries = [...url.searchParams.entries()];
    // For a repeated name the last value wins here, so "a=1&a=2" gives { a: "2" }; queryEntries
    // keeps both, in order.
    const query = Object.fromEntries(queryEntries);
    let json: unknown;
    let parts: MultipartPart[] = [];
    if (/application\/json/i.test(contentType)) {
      try {
        json = JSON.parse(text);
      } catch {
        // A body that does not parse is not refused here. It is journalled as text, and the
        // handler sees `json` undefined along with the raw text.
        json = undefined;
      }
    }
    const boundary = /multipart\/form-data/i.test(contentType) ? boundaryOf(contentType) : undefined;
    if (boundary) parts = parseMultipart(body, boundary);

    // Recorded before answering, so requests that are delayed, fail or hang up are in the journal
    // too. Parts are stored without their bytes, and plain text just when the body was neither
    // parsed as JSON nor multipart.
    const entry = record({
      host: hostName,
      method,
      rawPath,
      rawQuery: url.search.replace(/^\?/, ''),
      query,
      queryEntries,
      headers,
      ...(json !== undefined ? { json, jsonKeys: topLevelKeys(text) } : {}),
      ...(boundary ? { parts: parts.map(({ data: _data, ...rest }) => rest) } : {}),
      ...(json === undefined && !boundary && body.length > 0 ? { text } : {}),
    });
    const reply = await answer();
    if (reply === HANG_UP) {
      // 0: the call was taken in and will never be answered, so nobody waits for its reply.
      entry.status = 0;
      req.socket.destroy();
      return;
    }
    // Set before sending, so a test that has its reply and then reads the journal finds the status
    // there.
    entry.status = reply.status ?? 200;
    send(res, reply);

    async function answer(): Promise<FixtureReply | typeof HANG_UP> {
      const segments = splitPath(rawPath).map(decodeSegment);
      // The fault is taken before files, routes and the token check, so it works even for a path
      // no route serves.
      const fault = takeFault(method, segments);
      // The delay combines with whichever kind follows. A fault with a delay and no kind falls
      // through to the normal answer, which makes it a slow but correct reply.
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.kind === 'hangup') return HANG_UP;
      if (fault?.kind === 'html') return { body: CAPTIVE_PAGE, contentType: 'text/html; charset=utf-8' };
      // The text stops inside a string, so parsing it fails, although the HTTP reply itself is
      // complete with status 200 and a matching length.
      if (fault?.kind === 'cut')
        return { body: '{"code":200,"data":{"data":[{"id":7,"title":"Des', contentType: 'application/json' };
      if (fault?.kind === 'empty') return { body: '', contentType: 'application/json' };
      if (fault?.kind === 'error') {
        return failure(fault.status ?? 500, fault.code ?? 500, fault.message ?? 'Internal Server Error');
      }
      if (fault?.kind === 'expired') return failure(fault.status ?? 401, 401, 'JWT Token has expired');
      if (fault?.kind === 'signout') {
        return failure(
          fault.status ?? 417,
          417,
          fault.message ?? 'Your session has ended, please sign in again',
        );
      }

      // Files are served on all three hosts and without a token, since this comes before the route
      // lookup and its token check.
      if (rawPath.startsWith('/files/') && (method === 'GET' || method === 'HEAD')) return fileReply(rawPath);

      let found: { route: FixtureRoute; params: Record<string, string> } | undefined;
      for (const candidate of routes) {
        if (candidate.route.method !== method || !servesHost(candidate.route, hostName)) continue;
        const params = matchSegments(candidate.segments, segments);
        if (params) {
          found = { route: candidate.route, params };
          break;
        }
      }
      if (!found) return failure(404, 404, `Not Found: ${method} ${rawPath}`);

      const token = bearerOf(req.headers);
      // Just 'directory' routes are open by default. Routes for the school or for 'any' host need
      // a token unless they say `auth: false`, and an 'any' route needs it on the directory port
      // too.
      const needsToken = (found.route.host ?? 'school') !== 'directory' && found.route.auth !== false;
      if (needsToken && (token === undefined || !ctx.isTokenValid(token))) {
        return failure(401, 401, 'Invalid JWT Token');
      }
      const request: FixtureRequest = {
        method: method as HttpMethod,
        host: hostName,
        rawPath,
        params: found.params,
        query,
        queryEntries,
        headers,
        token,
        user: token === undefined ? undefined : ctx.userForToken(token),
        json,
        text,
        parts,
        ctx,
      };
      let reply: FixtureReply;
      try {
        reply = await found.route.handle(request);
      } catch (error) {
        // A handler that throws is a fault in the fixture, not a server answer: say so loudly.
        console.error(`fixture route ${method} ${found.route.path} threw`, error);
        return failure(500, 500, `fixture route failed: ${(error as Error).message}`);
      }
      // The handler has already run, so its changes to the data stand and just the reply loses its
      // `data` key: { code: 200, data: [1] } becomes { code: 200 }. A new object is built because
      // the handler may have returned one it still holds.
      if (fault?.kind === 'noData' && reply.json && typeof reply.json === 'object') {
        const { data: _data, ...rest } = reply.json as Record<string, unknown>;
        reply = { ...reply, json: rest };
      }
      return reply;
    }
  }

  function fileReply(rawPath: string): FixtureReply {
    // The slice keeps the slash that fileUnder expects: "/files/a/b.png" becomes "/a/b.png" under
    // FILES_DIR. A file that exists there wins over a drawn picture.
    const file = fileUnder(FILES_DIR, rawPath.slice('/files'.length));
    if (file === undefined) return failure(400, 400, 'Bad file path');
    const ext = path.extname(file).toLowerCase();
    if (isFile(file)) {
      return { body: fs.readFileSync(file), contentType: CONTENT_TYPES[ext] ?? 'application/octet-stream' };
    }
    if (ext === '.png' || ext === '.jpg' || ext === '.jpeg') {
      // Any picture the data names is drawn on the fly (always a PNG, whatever the name says).
      return { body: picturePng(rawPath), contentType: 'image/png' };
    }
    return failure(404, 404, 'File not found');
  }

  function handleWeb(req: http.IncomingMessage, res: http.ServerResponse): void {
    const root = webRoot;
    if (!root || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(404).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://fixture').pathname;
    let file = fileUnder(root, urlPath);
    // Paths that are not files are the app's own screens: the single-page build answers them.
    if (!isFile(file)) file = path.join(root, 'index.html');
    // Taken after the fallback, so a screen path such as "/courses/7" gets the type and caching of
    // index.html. HTML is not stored, so a new build is picked up on reload, while other files may
    // be cached for an hour.
    const ext = path.extname(file).toLowerCase();
    const body = fs.readFileSync(file);
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': String(body.length),
      'Cache-Control': ext === '.html' ? 'no-store' : 'public, max-age=3600',
    });
    res.end(body);
  }

  // The three API servers differ just in the host name they pass on. They share one state, so a
  // token issued on one port is valid on the others.
  function apiServer(hostName: HostName): http.Server {
    return http.createServer((req, res) => {
      handleApi(req, res, hostName).catch((error: unknown) => {
        console.error('fixture server failed', error);
        // Once the headers are out a second reply cannot be sent, so the response is merely ended.
        if (!res.headersSent) send(res, failure(500, 500, 'fixture server failed'));
        else res.end();
      });
    });
  }

  const servers = {
    directory: apiServer('directory'),
    school: apiServer('school'),
    secondSchool: apiServer('secondSchool'),
  };
  let appServer: http.Server | undefined;
  const started: http.Server[] = [];
  try {
    for (const [name, port] of [
      ['directory', options.directoryPort],
      ['school', options.schoolPort],
      ['secondSchool', options.secondSchoolPort],
    ] as const) {
      const actual = await listen(servers[name], port ?? 0);
      started.push(servers[name]);
      // The name selects the field to fill: 'secondSchool' sets `secondSchoolUrl`. The context and
      // the returned server see it at once through their getters.
      urls[`${name}Url`] = `http://${LOOPBACK}:${actual}`;
    }
  } catch (error) {
    // Closes the ports opened so far; a server left listening would keep the process alive after
    // the failed start.
    await Promise.all(started.map(close));
    throw error;
  }

  async function serveWeb(root: string, appPort?: number): Promise<string> {
    const resolved = path.resolve(root);
    if (!fs.existsSync(path.join(resolved, 'index.html'))) throw new Error(`no web build in ${resolved}`);
    webRoot = resolved;
    // A later call switches the folder but keeps the open port and address, so `appPort` counts on
    // the first call alone.
    if (!appServer) {
      appServer = http.createServer(handleWeb);
      const port = await listen(appServer, appPort ?? 0);
      urls.appUrl = `http://${LOOPBACK}:${port}`;
    }
    return urls.appUrl as string;
  }

  if (options.webRoot) await serveWeb(options.webRoot, options.appPort);

  return withUrls<Omit<SchoolServer, keyof ServerUrls>>(urls, {
    ...controls,
    serveWeb,
    stop: async () => {
      // `appServer` is looked up when stop() runs, because serveWeb may have opened it long after
      // the start.
      await Promise.all([...started, ...(appServer ? [appServer] : [])].map(close));
    },
  });
}
