import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestConfig,
} from 'axios';

import { appConfig } from '@/core/config';
import { errorMessage, log } from '@/core/log';
import { logoutSuccess, store } from '@/core/store';
import { showErrorMessage } from '@/ui/toasts';

import { isAbsoluteAddress, isAllowedAddress, joinAddress, pathForLog, sameOrigin } from './address';
import { refreshToken } from './refresh';
import { getDashboardData, getDomain, getFcmToken, getSchoolDomain, getToken } from './selectors';
import type { ApiBody, ApiRequestOptions, ApiResponse } from './types';

const EXPIRED_TOKEN_MESSAGE = 'JWT Token has expired';

const instance = axios.create({ baseURL: appConfig.api.host, timeout: appConfig.api.timeout });

// The bearer token each request went out with, so that an expired-token reply can be matched
// against the token the store holds when the reply arrives.
const sentWith = new WeakMap<object, string | undefined>();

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
  const state = store.getState();
  const method = methodOf(config);
  const path = config.url ?? '';
  const base = getDomain(state);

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
  if (config.data === undefined || config.data === null) headers.set('Content-Type', false);

  // The token belongs to the selected school: the directory and any other host get none.
  const token = getToken(state);
  const schoolDomain = getSchoolDomain(state);
  const bearer =
    token !== null && token !== '' && schoolDomain !== undefined && sameOrigin(address, schoolDomain)
      ? `Bearer ${token}`
      : undefined;
  if (bearer !== undefined) headers.set('Authorization', bearer);
  sentWith.set(config, bearer);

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

// Starts (or joins) a refresh for the token the store holds now, but only when the expired
// reply answered a request that carried that very token: a reply to a request sent with an
// older token, or with none, says nothing about the current one.
function startRefresh(config: object | undefined): void {
  const state = store.getState();
  const token = getToken(state);
  const schoolDomain = getSchoolDomain(state);
  if (token === null || token === '' || schoolDomain === undefined) return;
  const authorization = `Bearer ${token}`;
  if (config === undefined || sentWith.get(config) !== authorization) return;
  void refreshToken(getFcmToken(state), getDashboardData(state), schoolDomain, authorization);
}

function onReply(response: AxiosResponse<unknown>): AxiosResponse<unknown> {
  const { config, data } = response;
  log.info(
    `Api Success Response ==== ${methodOf(config)} ${pathForLog(config.url ?? '')} ${response.status}${codeForLog(data)}`,
  );
  // The caller still gets this reply as it came; the call is not repeated.
  if (isExpiredToken(data, true)) startRefresh(config);
  return response;
}

function afterFailure(error: unknown): void {
  if (!axios.isAxiosError(error)) return;
  const { config, response } = error;
  log.warn(
    `Api Error Response ==== ${methodOf(config)} ${pathForLog(config?.url ?? '')} ${response ? response.status : (error.code ?? 'no reply')}`,
  );
  // No reply (no network, time-out, refused address): nothing to show, nothing changes.
  if (!response) return;
  const body = response.data;
  if (!isRecord(body)) return;
  if (isExpiredToken(body, false)) startRefresh(config);
  else if (body.code === 417) store.dispatch(logoutSuccess());
  else if (clientToastsFor(body)) showErrorMessage(typeof body.message === 'string' ? body.message : '');
}

function onFailure(error: unknown): Promise<never> {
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
