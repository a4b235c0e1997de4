// The fixture school server as a jest test file uses it: one server for the whole file, the
// client's directory setting pointed at it, fresh data before every test, and everything put
// back after the last one.
import { loginSuccess, logoutSuccess, setSelectedSchool, store } from '@/core/store';

import { takeInBeforeJudging } from '../console';
import { takeInOpenCalls } from '../kits/settle';
import { DEMO_TOKEN, startSchoolServer, type SchoolServer, type StartOptions } from '.';

export interface TestServerOptions extends StartOptions {
  /**
   * What the store holds before each test, once the server is reset: `demo`, the fixture school
   * selected and the demo token signed in; `signedOut`, the fixture school selected and nobody
   * signed in. Left out, the store is the test file's own business.
   */
  session?: 'demo' | 'signedOut';
}

/** Selects `domain` as the school and signs in there with `token`. */
export function openSession(domain: string, token: string = DEMO_TOKEN): void {
  store.dispatch(setSelectedSchool({ domain }));
  store.dispatch(loginSuccess({ isLoggedIn: true, token }));
}

/**
 * Call at the top of a test file (or a describe block). The server starts before the first test,
 * so the handle it returns is only usable inside tests and hooks; it always speaks for the
 * running server.
 */
export function setUpSchoolServer({ session, ...start }: TestServerOptions = {}): SchoolServer {
  let running: SchoolServer | undefined;
  let stopTakingIn: (() => void) | undefined;
  const configuredHost = process.env.EXPO_PUBLIC_API_HOST;

  const current = (): SchoolServer => {
    if (!running) throw new Error('the fixture school server runs only between beforeAll and afterAll');
    return running;
  };

  beforeAll(async () => {
    const server = await startSchoolServer(start);
    running = server;
    process.env.EXPO_PUBLIC_API_HOST = server.directoryUrl;
    // A test whose last step passed while a reply was still on its way ends with that reply.
    stopTakingIn = takeInBeforeJudging(() => takeInOpenCalls(server));
  });
  afterAll(async () => {
    stopTakingIn?.();
    if (configuredHost === undefined) delete process.env.EXPO_PUBLIC_API_HOST;
    else process.env.EXPO_PUBLIC_API_HOST = configuredHost;
    await running?.stop();
    running = undefined;
  });

  beforeEach(() => {
    const server = current();
    server.reset();
    if (session === 'demo') openSession(server.schoolUrl);
    if (session === 'signedOut') {
      store.dispatch(logoutSuccess());
      store.dispatch(setSelectedSchool({ domain: server.schoolUrl }));
    }
  });

  // Every member is read from the running server when it is used, so the addresses are the
  // ones it listens on and the controls act on it.
  return new Proxy({} as SchoolServer, {
    get: (_target, key) => Reflect.get(current(), key),
  });
}
