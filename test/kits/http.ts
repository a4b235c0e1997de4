// Shared by the client's tests: a signed-in session in the real store, and recorders for the
// toasts and log lines the client produces.
import { FlashMessageManager } from 'react-native-flash-message';

import { setLogSink, type LogLevel } from '@/core/log';
import {
  loginSuccess,
  logoutSuccess,
  setDashboardData,
  setFCMValue,
  setSelectedSchool,
  setUserUpdate,
  store,
} from '@/core/store';
import { settle, until } from '../wait';

export const PUSH_TOKEN = 'push-token-4f1c';
export const DASHBOARD = { userid: 'alumnus-17', studentid: 'student-42', studentimage: null };

export interface SessionOptions {
  domain?: string | null;
  token?: string | null;
  dashboard?: Record<string, unknown> | null;
}

/** Signs in at `domain` with `token`; the password-policy switches of that sign-in are on. */
export function signIn({ domain, token, dashboard = DASHBOARD }: SessionOptions): void {
  store.dispatch(setSelectedSchool(domain === undefined ? null : { domain: domain as string }));
  store.dispatch(setDashboardData(dashboard));
  store.dispatch(setFCMValue(PUSH_TOKEN));
  store.dispatch(setUserUpdate(false));
  store.dispatch(
    loginSuccess({ isLoggedIn: token != null, token, navigateToChangePassword: true, passwordPolicy: true }),
  );
}

export function signOutEverything(): void {
  store.dispatch(logoutSuccess());
  store.dispatch(setSelectedSchool(null));
  store.dispatch(setDashboardData(null));
  store.dispatch(setFCMValue(''));
}

export function auth() {
  const { isLoggedIn, token, navigateToChangePassword, passwordPolicy } = store.getState().auth;
  return { isLoggedIn, token, navigateToChangePassword, passwordPolicy };
}

/** Stands in for the mounted message host and keeps the text of every toast shown. */
function recordToasts(): { shown: string[]; stop(): void } {
  const shown: string[] = [];
  const host = {
    _id: 'recording-host',
    showMessage: (message: { message: string }) => shown.push(message.message),
    hideMessage: () => undefined,
  };
  const manager = FlashMessageManager as unknown as {
    register(host: object): void;
    unregister(host: object): void;
  };
  manager.register(host);
  return { shown, stop: () => manager.unregister(host) };
}

function recordLog(): { lines: string[]; stop(): void } {
  const lines: string[] = [];
  const stop = setLogSink((_level: LogLevel, message: string) => lines.push(message));
  return { lines, stop };
}

/**
 * Records the toasts and the log lines of each test in the file (or block), starting after the
 * hooks declared before this call; the handles read the running test's records.
 */
export function recordEachTest(): {
  toasts: { readonly shown: string[] };
  log: { readonly lines: string[] };
} {
  let toasts: ReturnType<typeof recordToasts> | undefined;
  let log: ReturnType<typeof recordLog> | undefined;
  beforeEach(() => {
    toasts = recordToasts();
    log = recordLog();
  });
  afterEach(() => {
    toasts?.stop();
    log?.stop();
  });
  return {
    toasts: {
      get shown() {
        return toasts?.shown ?? [];
      },
    },
    log: {
      get lines() {
        return log?.lines ?? [];
      },
    },
  };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The shared waiters, under the names the HTTP tests know them by.
export { until as eventually, settle };
