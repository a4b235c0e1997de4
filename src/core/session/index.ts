// Hands the HTTP client, at start-up, what it reads and does above it: the session as the
// store holds it, storing a refreshed token, ending a sign-in, and showing a message.
import { connectClient } from '@/core/http';
import { endSession, persistor, renewToken, setUserUpdate, store } from '@/core/store';

import { getDashboardData, getDomain, getFcmToken, getSchoolDomain, getToken } from './selectors';

export function connectSession({ showError }: { showError: (message: string) => void }): void {
  connectClient({
    session() {
      // The store of the moment: tests swap it between cases.
      const state = store.getState();
      return {
        domain: getDomain(state),
        schoolDomain: getSchoolDomain(state),
        token: getToken(state),
        signIn: state.auth.signIn ?? 0,
        pushToken: getFcmToken(state),
        dashboardData: getDashboardData(state),
      };
    },
    renewed(token) {
      store.dispatch(renewToken(token));
      store.dispatch(setUserUpdate(true));
    },
    signOut() {
      endSession(store.dispatch);
      // A phone switched off right after must not bring the ended sign-in back.
      void persistor.flush();
    },
    showError,
  });
}

export * from './selectors';
