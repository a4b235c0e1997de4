import { appConfig } from '@/core/config';
import type { DashboardRecord } from '@/core/records';

/** What the client reads of the session, at the moment a request leaves or a reply comes. */
export interface ClientSession {
  /** Where a relative path goes: the selected school's domain, else the directory host. */
  domain: string | null;
  /** The selected school's own domain; undefined while none is selected. */
  schoolDomain: string | undefined;
  token: string | null | undefined;
  /** Which sign-in the token belongs to; it stays the same across a refresh. */
  signIn: number;
  pushToken: string;
  dashboardData: DashboardRecord | null;
}

/** What the client and the refresh are given at start-up from the layers above them. */
export interface ClientLinks {
  session(): ClientSession;
  /** Stores a refreshed token for the sign-in going on. */
  renewed(token: string): void;
  /** Ends the sign-in, its secrets removed and written to the device at once. */
  signOut(): void;
  /** Shows a message of the server, or of the client, to the user. */
  showError(message: string): void;
}

// Until start-up hands over the real ones: no session, nothing to end, nobody to tell.
const unconnected: ClientLinks = {
  session: () => ({
    domain: appConfig.api.host,
    schoolDomain: undefined,
    token: null,
    signIn: 0,
    pushToken: '',
    dashboardData: null,
  }),
  renewed: () => undefined,
  signOut: () => undefined,
  showError: () => undefined,
};

let current: ClientLinks = unconnected;

export function connectClient(next: ClientLinks): void {
  current = next;
}

export function links(): ClientLinks {
  return current;
}

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

/**
 * The school has ended the sign-in going on. Called once per sign-in: afterwards every other
 * answer of that sign-in belongs to an earlier one and ends nothing.
 */
export function endSignIn(): void {
  current.signOut();
  current.showError(SESSION_ENDED_MESSAGE);
}
