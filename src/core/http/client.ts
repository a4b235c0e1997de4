import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestConfig,
} from 'axios';

import { appConfig } from '@/core/config';
import { errorMessage, log } from '@/core/log';

import { isAbsoluteAddress, isAllowedAddress, joinAddress, pathForLog, sameOrigin } from './address';
import { renewSession } from './refresh';
import { endSignIn, links } from './session';
import type { ApiBody, ApiRequestOptions, ApiResponse } from './types';

const EXPIRED_TOKEN_MESSAGE = 'JWT Token has expired';

const instance = axios.create({ baseURL: appConfig.api.host, timeout: appConfig.api.timeout });

/**
 * What the client keeps of one call across its sendings. A class, not a plain record, so the
 * transport hands the same object on when the call's settings are copied for a second sending.
 */
class CallRecord {
  /** The sign-in and bearer the call last went out with, to match its answer against. */
  signIn = 0;
  bearer: string | undefined;
  /** Sent once more after a refresh: never a third time. */
  resent = false;
  /** The body as the caller gave it; the transport turns it into text on the way out. */
  constructor(readonly body: unknown) {}
}

type TrackedConfig = { sessionCall?: CallRecord };

const callOf = (config: object | undefined): CallRecord | undefined =>
  (config as TrackedConfig | undefined)?.sessionCall;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function methodOf(config: { method?: string } | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

function refuse(config: InternalAxiosRequestConfig, method: string): never {
  log.warn(`Url Config ==== ${method} ${pathForLog(config.url ?? '')} refused: not an https address`);
  throw new AxiosError(
    'Refused to send: the server address is not an https address',
    'ERR_INSECURE_ADDRESS',
    config,
  );
}

// Runs when the request is about to leave, after the caller's own steps of the same turn, so
// a token or school stored right after the call was started is already used.
function prepareRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const session = links().session();
  const method = methodOf(config);
  const path = config.url ?? '';
  const base = session.domain;

  let address: string | undefined;
  if (isAbsoluteAddress(path)) address = path;
  else if (base !== null) address = joinAddress(base, path);
  if (address === undefined || !isAllowedAddress(address)) refuse(config, method);

  // Whatever the caller asked for is dropped: these headers and, added by the transport for
  // a body, its content type (JSON for a record, multipart with its boundary for a form).
  const headers = new AxiosHeaders();
  headers.set('Accept', '*/*');
  headers.set('Access-Control-Allow-Origin', '*');
  headers.set('Connection-Type', method === 'GET' ? '_read' : '_write');
  // false keeps the transport from adding a default content type to a call without a body.
  let call = callOf(config);
  if (call) config.data = call.body;
  else (config as TrackedConfig).sessionCall = call = new CallRecord(config.data);
  if (config.data === undefined || config.data === null) headers.set('Content-Type', false);

  // The token belongs to the selected school: the directory and any other host get none.
  const { token, schoolDomain } = session;
  const bearer =
    token !== null && token !== '' && schoolDomain !== undefined && sameOrigin(address, schoolDomain)
      ? `Bearer ${token}`
      : undefined;
  if (bearer !== undefined) headers.set('Authorization', bearer);
  call.signIn = session.signIn;
  call.bearer = bearer;

  config.headers = headers;
  config.baseURL = undefined;
  config.url = address;
  log.info(`Url Config ==== ${method} ${pathForLog(address)}`);
  return config;
}

function isExpiredToken(body: unknown, acceptTextCode: boolean): boolean {
  if (!isRecord(body) || body.message !== EXPIRED_TOKEN_MESSAGE) return false;
  return body.code === 401 || (acceptTextCode && body.code === '401');
}

function isNonZeroCode(code: unknown): boolean {
  return code !== undefined && code !== null && code !== '' && Number(code) !== 0;
}

/**
 * Whether the client shows the message of this failed reply's body as a toast of its own: it
 * does for a non-zero `code`, except the expired token (refreshed) and 417 (signs out instead).
 */
export function clientToastsFor(body: unknown): boolean {
  if (!isRecord(body) || isExpiredToken(body, false) || body.code === 417) return false;
  return isNonZeroCode(body.code);
}

function codeForLog(body: unknown): string {
  if (!isRecord(body)) return '';
  const { code } = body;
  return typeof code === 'number' || typeof code === 'string' ? ` code ${String(code).slice(0, 16)}` : '';
}

/** Whether an answer to this call speaks for the sign-in going on (sent under it, with its token). */
function ofCurrentSignIn(call: CallRecord | undefined): call is CallRecord {
  return call?.bearer !== undefined && call.signIn === links().session().signIn;
}

// Refresh failures whose message has been shown: every call waiting on one shares its outcome.
const toldFailures = new WeakSet<object>();

function showServerMessage(body: unknown): void {
  if (isRecord(body) && clientToastsFor(body)) {
    links().showError(typeof body.message === 'string' ? body.message : '');
  }
}

function sessionEnded(config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError('The session has ended', 'ERR_SESSION_ENDED', config);
}

/**
 * An expired-token answer to a call of the sign-in going on: the token is renewed (one refresh
 * however many calls meet it) and the call is sent once more, its caller getting that answer
 * as if it were the first. An answer to a call of an earlier sign-in, or sent without a token,
 * is handed over as it came and starts nothing.
 */
function onExpired(config: InternalAxiosRequestConfig, asItCame: () => Promise<AxiosResponse<unknown>>) {
  const call = callOf(config);
  if (!ofCurrentSignIn(call)) return asItCame();
  if (call.resent) {
    // The school refuses the token it has just issued: that sign-in cannot go on.
    endSignIn();
    return Promise.reject(sessionEnded(config));
  }
  const { token } = links().session();
  // Renewed since this call left: it only needs to go out again.
  if (call.bearer !== `Bearer ${token ?? ''}`) return sendAgain(config, call);
  return renewSession().then((outcome) => {
    if (outcome.kind === 'renewed') return sendAgain(config, call);
    // The refresh has ended the sign-in already.
    if (outcome.kind === 'refused') return Promise.reject(sessionEnded(config));
    // A refresh without an answer from the school keeps the session: the call fails as the
    // refresh did (its message shown once, however many calls waited on it), and the next
    // expired answer tries again.
    if (outcome.kind === 'failed') {
      if (!toldFailures.has(outcome)) {
        toldFailures.add(outcome);
        if (axios.isAxiosError(outcome.error)) showServerMessage(outcome.error.response?.data);
      }
      return Promise.reject(outcome.error);
    }
    return asItCame();
  });
}

function sendAgain(config: InternalAxiosRequestConfig, call: CallRecord): Promise<AxiosResponse<unknown>> {
  call.resent = true;
  return instance.request<unknown>(config);
}

function onReply(response: AxiosResponse<unknown>): AxiosResponse<unknown> | Promise<AxiosResponse<unknown>> {
  const { config, data } = response;
  log.info(
    `Api Success Response ==== ${methodOf(config)} ${pathForLog(config.url ?? '')} ${response.status}${codeForLog(data)}`,
  );
  if (isExpiredToken(data, true)) return onExpired(config, () => Promise.resolve(response));
  return response;
}

function afterFailure(error: AxiosError): void {
  const { config, response } = error;
  // No reply (no network, time-out, refused address): nothing to show, nothing changes.
  if (!response) return;
  const body = response.data;
  if (!isRecord(body)) return;
  if (body.code === 417) {
    // Only the sign-in the call went out under can be ended by its answer.
    if (ofCurrentSignIn(callOf(config))) endSignIn();
  } else {
    showServerMessage(body);
  }
}

function onFailure(error: unknown): Promise<never> | Promise<AxiosResponse<unknown>> {
  if (!axios.isAxiosError(error)) return Promise.reject(error);
  const { config, response } = error;
  log.warn(
    `Api Error Response ==== ${methodOf(config)} ${pathForLog(config?.url ?? '')} ${response ? response.status : (error.code ?? 'no reply')}`,
  );
  if (config && response && isExpiredToken(response.data, false)) {
    return onExpired(config, () => Promise.reject(error));
  }
  // The caller's failure handling does not wait for the client's own reaction.
  void Promise.resolve().then(() => {
    try {
      afterFailure(error);
    } catch (reactionError) {
      log.error(`Api Error Response ==== ${errorMessage(reactionError)}`);
    }
  });
  return Promise.reject(error);
}

instance.interceptors.request.use(prepareRequest);
instance.interceptors.response.use(onReply, onFailure);

function requestConfig(options: ApiRequestOptions | undefined): RawAxiosRequestConfig {
  const config: RawAxiosRequestConfig = {};
  if (options?.params !== undefined) config.params = options.params;
  if (options?.responseType !== undefined) config.responseType = options.responseType;
  return config;
}

const bodyOf = <T>(response: AxiosResponse<T>): T => response.data;

/**
 * The one HTTP client of the service functions. Each method resolves to the reply body of a
 * 2xx answer and rejects with the transport error otherwise.
 */
export const apiClient = {
  get<T = ApiResponse>(path: string, options?: ApiRequestOptions): Promise<T> {
    return instance.get<T>(path, requestConfig(options)).then(bodyOf);
  },
  post<T = ApiResponse>(path: string, body?: ApiBody, options?: ApiRequestOptions): Promise<T> {
    return instance.post<T>(path, body, requestConfig(options)).then(bodyOf);
  },
  put<T = ApiResponse>(path: string, body: ApiBody): Promise<T> {
    return instance.put<T>(path, body).then(bodyOf);
  },
};
