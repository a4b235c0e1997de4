// Test helpers for the navigators: the root drawn over the real store, with the clock faked
// so the 2000 ms splash can be stepped through.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { PreloadedRootState } from '@/core/store';

import { setupStore } from '../render';
import ApplicationNavigator, { SPLASH_DURATION_MS } from '@/app/navigation/ApplicationNavigator';
import { openRoute, rootNavigationRef } from '@/app/navigation/rootNavigation';

const METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 414, height: 874 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A signed-in alumnus, with any slices laid over. */
export function alumnusState(overrides: PreloadedRootState = {}): PreloadedRootState {
  return {
    ...overrides,
    auth: { isLoggedIn: true, usertypeName: 'Alumni', token: 'alumni-token', ...overrides.auth },
  };
}

export function renderRoot(state: PreloadedRootState = {}) {
  const { store } = setupStore(state);
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ApplicationNavigator />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}

/** Lets the splash timer run out; push opens are routed from then on. */
export async function endSplash(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_DURATION_MS);
  });
}

/** Opens a route by name through the root container, as a push open or tab press does. */
export function open(name: string): void {
  act(() => openRoute(name));
}

export function currentRoute(): string | undefined {
  return rootNavigationRef.getCurrentRoute()?.name;
}

/** The route names of the stack under a tab, bottom first. */
export function tabStack(tab: string): string[] | undefined {
  const tabRoute = rootNavigationRef.getRootState()?.routes.find((route) => route.name === tab);
  return tabRoute?.state?.routes.map((route) => route.name);
}
