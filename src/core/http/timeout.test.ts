import { apiClient, refreshToken, type ApiError } from '@/core/http';

import { DEMO_TOKEN } from '../../../test/server';
import { setUpSchoolServer } from '../../../test/server/testing';
import { DASHBOARD, PUSH_TOKEN, auth, eventually, recordEachTest, settle, signIn } from '@test/kits/http';

// A server that holds its answers back longer than the client's 20000 ms time-out. The
// answers it would give in the end (a 404 with a code, a new token) would show a toast or
// renew the token, so the outcomes below can only come from the time-out.
const server = setUpSchoolServer();
const { toasts, log } = recordEachTest();

it('fails a call and gives up a refresh after 20000 ms, without a toast, keeping the session', async () => {
  signIn({ domain: server.schoolUrl, token: DEMO_TOKEN });
  server.fault('/api/alumni/unanswered', { delayMs: 20500 });
  server.fault('/api/mobile/refreshtoken', { delayMs: 20500 });

  const started = Date.now();
  const [call] = await Promise.all([
    apiClient.get('/api/alumni/unanswered').catch((error: unknown) => error as ApiError),
    refreshToken(PUSH_TOKEN, DASHBOARD, server.schoolUrl, `Bearer ${DEMO_TOKEN}`),
  ]);
  const elapsed = Date.now() - started;
  await settle();

  expect(call.response).toBeUndefined();
  expect(call.message).toBe('timeout of 20000ms exceeded');
  expect(elapsed).toBeGreaterThanOrEqual(19900);
  expect(toasts.shown).toEqual([]);
  // A refresh that got no answer says nothing about the token: the sign-in goes on.
  expect(auth()).toMatchObject({ isLoggedIn: true, token: DEMO_TOKEN });
  expect(log.lines).toContain('Error====> timeout of 20000ms exceeded');
  // Let the held answers go out before the server stops, so nothing is left running.
  await eventually(() => expect(server.journal().every((entry) => entry.status !== undefined)).toBe(true));
}, 30000);
