// The contract between the fixture school server and its route modules.
//
// A route module is a file `test/server/routes/<name>.ts` that exports `routes: FixtureRoute[]`.
// The server loads every file in that folder by itself, so adding a feature's routes never
// touches the server's own code.
//
// Hosts. The server listens on three loopback ports: the directory (the default host the app
// uses while no school is selected), a school domain, and a second school domain (where an
// alumni sign-in reply's `base_url` may move the client). A route's `host` says which of them
// answer it: 'directory', 'school' (both school domains, the default) or 'any'.
//
// Tokens. School routes check "Authorization: Bearer <token>" unless they say `auth: false`.
// A token is accepted when the fixture issued it since the last reset, or when it is
// DEMO_TOKEN. Sign-in routes issue one with `ctx.issueToken(user)` and put it in their reply;
// a handler finds who is calling with `req.user` (the value given to issueToken; undefined
// for the demo token) and can end a session with `ctx.revokeToken(req.token)`. A missing or
// unknown token gets HTTP 401 `{ code: 401, message: "Invalid JWT Token" }` without reaching
// the handler.
//
// Data. `ctx.data(name)` is the parsed content of `test/server/data/<name>.json`, a fresh copy
// after every reset, so handlers may change it (post a job, accept a request) and the next
// test starts from the file again. In those files the texts "{{directoryUrl}}",
// "{{schoolUrl}}" and "{{secondSchoolUrl}}" are replaced by the running server's addresses,
// so a school's `domain` or a picture URL points at this server.

/** A bearer token every school route accepts, for the demo and for tests that skip signing in. */
export const DEMO_TOKEN = 'orvendal-demo-token';

/** The headers the app's HTTP client sends; a preflight allows exactly these. */
export const CLIENT_HEADERS = [
  'Accept',
  'Access-Control-Allow-Origin',
  'Connection-Type',
  'Authorization',
  'Content-Type',
] as const;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Which listener received a request. */
export type HostName = 'directory' | 'school' | 'secondSchool';

/** Which listeners answer a route; 'school' means both school domains. */
export type RouteHost = 'directory' | 'school' | 'any';

export interface ServerUrls {
  directoryUrl: string;
  schoolUrl: string;
  secondSchoolUrl: string;
  /** Where the web build is served, when the server serves one. */
  appUrl?: string;
}

export interface MultipartPart {
  name: string;
  /** Present for file parts. */
  filename?: string;
  contentType?: string;
  /** Size of the part's content in bytes. */
  size: number;
  /** The text of a part without a file name. */
  value?: string;
  /** The raw content (kept out of the HTTP journal). */
  data: Buffer;
}

export interface FixtureContext extends ServerUrls {
  /** The fixture data of `data/<name>.json`, a fresh copy after each reset. */
  data<T = unknown>(name: string): T;
  /** Issues a new bearer token for `user` (whatever the route wants to remember). */
  issueToken(user?: unknown): string;
  /** The user a token was issued for; undefined for the demo token or an unknown token. */
  userForToken(token: string): unknown;
  /** True when the token is DEMO_TOKEN or was issued since the last reset. */
  isTokenValid(token: string): boolean;
  revokeToken(token: string): void;
  /** Scratch state for routes that keep something between calls; emptied by reset. */
  state: Map<string, unknown>;
}

export interface FixtureRequest {
  method: HttpMethod;
  host: HostName;
  /** The path as it came, without the query, still percent-encoded. */
  rawPath: string;
  /** The route's `:param` segments, percent-decoded. */
  params: Record<string, string>;
  /** The query parameters, decoded; the last value wins for a repeated name. */
  query: Record<string, string>;
  /** The query parameters in the order they came, repeats included. */
  queryEntries: [string, string][];
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The bearer token of the request, or undefined. */
  token?: string;
  /** The user the token was issued for (see FixtureContext.issueToken). */
  user?: unknown;
  /** The parsed JSON body (objects keep the key order they came in), or undefined. */
  json?: unknown;
  /** The body as text. */
  text: string;
  /** The parts of a multipart/form-data body, in order; empty otherwise. */
  parts: MultipartPart[];
  ctx: FixtureContext;
}

export interface FixtureReply {
  /** HTTP status; 200 when left out. */
  status?: number;
  /** A body sent as JSON. */
  json?: unknown;
  /** Raw bytes or text sent as they are, with `contentType`. */
  body?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface FixtureRoute {
  method: HttpMethod;
  /** For example '/api/mobile/alumni/job/:id'; `:name` matches one path segment. */
  path: string;
  /** 'school' when left out. */
  host?: RouteHost;
  /** false: no bearer token needed. Directory routes never check one. */
  auth?: boolean;
  handle(req: FixtureRequest): FixtureReply | Promise<FixtureReply>;
}

/**
 * A switch that changes how the server answers one path (without the query; compared with the
 * percent-decoded request path, and a `:name` segment matches any one segment). The answer kinds follow what a school's server does:
 * - 'error': HTTP `status` (500 when left out) with `{ code, message }` (500, "Internal Server Error");
 * - 'expired': HTTP `status` (401 when left out) with `{ code: 401, message: "JWT Token has expired" }`;
 * - 'signout': HTTP `status` (417 when left out) with `{ code: 417, message }`;
 * - 'noData': the route's own answer with its `data` member removed;
 * - no kind: the route's own answer (useful with `delayMs` alone).
 * `delayMs` holds the answer back first. `times` limits how many requests the fault hits;
 * it stays until reset or cleared when left out. `method` limits it to one method.
 */
export interface FaultSpec {
  /**
   * error: `status` (500) with a JSON `code`/`message`; expired: the expired-token reply;
   * signout: 417; noData: the route's reply without `data`. What a failing network or a
   * captive portal gives instead of a server's answer: hangup closes the connection without a
   * reply; html answers 200 with a sign-in page; cut answers 200 with half a JSON body; empty
   * answers 200 with no body at all.
   */
  kind?: 'error' | 'expired' | 'signout' | 'noData' | 'hangup' | 'html' | 'cut' | 'empty';
  delayMs?: number;
  status?: number;
  code?: number;
  message?: string;
  method?: HttpMethod;
  times?: number;
}

/** One request as the server received it (preflights, test controls, /generate_204 and the web build left out). */
export interface JournalEntry {
  seq: number;
  /** ISO 8601 time of arrival. */
  at: string;
  host: HostName;
  method: string;
  rawPath: string;
  /** The query as it came, without its "?", still percent-encoded ("" when there was none). */
  rawQuery: string;
  query: Record<string, string>;
  queryEntries: [string, string][];
  headers: Record<string, string>;
  /** The parsed JSON body, when the body was JSON. */
  json?: unknown;
  /** The top-level keys of a JSON object body, in the order they were sent. */
  jsonKeys?: string[];
  /** The body as text, for bodies that are neither JSON nor multipart. */
  text?: string;
  /** Multipart parts in order, without their raw content. */
  parts?: Omit<MultipartPart, 'data'>[];
  /** The HTTP status the server answered with. */
  status?: number;
}

export interface StartOptions {
  /** Only '127.0.0.1' is accepted; anything else throws. */
  host?: string;
  /** Fixed ports; a free port for each one left out. */
  directoryPort?: number;
  schoolPort?: number;
  secondSchoolPort?: number;
  /** Serve this web build (an `expo export` folder) on its own port. */
  webRoot?: string;
  appPort?: number;
  /** Routes a single test needs besides those of routes/ (they are matched first). */
  routes?: FixtureRoute[];
}

export interface SchoolServer extends ServerUrls {
  journal(): JournalEntry[];
  clearJournal(): void;
  /** Fresh data, no tokens but the demo token, no faults, empty journal. */
  reset(): void;
  fault(path: string, spec: FaultSpec): void;
  clearFaults(): void;
  /** Starts serving a web build on its own port (if not already) and returns its address. */
  serveWeb(webRoot: string, appPort?: number): Promise<string>;
  stop(): Promise<void>;
}
