// The sign-in screens as their tests drive them: fake countdown timers over the real event
// loop, so the fixture school server still answers, and the presses and waits between them.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FixtureRequest, FixtureRoute, JournalEntry } from '../server';
import { routes as signinRoutes } from '../server/routes/signin';
import { settle, turn, until } from '../wait';

export { until };

/** The fixture server's own handler of `path`, for a stand-in route to fall back on. */
export const realRoute = (path: string) => signinRoutes.find((route) => route.path === path) as FixtureRoute;
export const bodyOf = (req: FixtureRequest) => (req.json ?? {}) as Record<string, unknown>;

/** The requests the server journaled for `path`. */
export const sentTo = (server: { journal: () => JournalEntry[] }, path: string): JournalEntry[] =>
  server.journal().filter((e) => e.rawPath === path);

/** Timers are fake so the countdown can be run out; replies still arrive in real time. */
export function fakeCountdownTimers(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] }));
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

// Lets replies that are on their way land.
export { settle };

export const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

export const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
    await turn();
  });
export const typeCode = (code: string) =>
  act(() => fireEvent.changeText(screen.getByLabelText('OTP digit 1'), code));
