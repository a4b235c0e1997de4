import { useCallback, useEffect, type ReactNode } from 'react';
import { Dimensions, KeyboardAvoidingView, LogBox, Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// Loaded in this order: the store is built, and starts restoring "root", before the
// navigator's module loads every screen and, through them, the services and the HTTP client.
import { handlePermissions } from '@/core/permissions';
import { isPersonalApp } from '@/core/buildFlags';
import { persistor, store } from '@/core/store';
import { hideLaunchScreen } from '@/platform/launchScreen';
// Direct module paths here and in the first screen: the `@/ui` index also carries the widgets
// of later screens (viewers, pickers, placeholders), which would load before the first frame.
import { loadFirstFaces, loadLaterFaces, useAppFonts } from '@/ui/fonts';
import { MessageHost, NoticeHost, showErrorMessage } from '@/ui/toasts';
import { connectSession } from '@/core/session';

// Before any screen calls a service: the client reads the session and reports through these.
connectSession({ showError: showErrorMessage });

import { ApplicationNavigator } from './navigation';
import { preloadHomeScreensWhenSignedIn } from './navigation/screens';
import { requestUserPermission } from './push';

// On-screen warning boxes and log notices would cover the app in development builds.
LogBox.ignoreAllLogs(true);

// Where the platform reports no window metrics before the first frame (the browser, tests),
// the whole window with no insets lets the first frame draw at once.
const fallbackMetrics: Metrics = {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Asked for as soon as the app's code runs, before the navigator's modules load and well
// before the root's first effects: the files download while that code runs.
const firstFaces = loadFirstFaces();

// After the faces are asked for, which the first frame of any start waits for, and before the
// restore ends: a signed-in start then fetches Home's screens while the root draws.
preloadHomeScreensWhenSignedIn(store);

/**
 * Draws nothing until the first screen's font faces are ready, so it does not flash in the
 * system font. It sits outside the restore's gate, so the faces load while "root" is read.
 */
function FontGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts(firstFaces);
  return ready ? children : null;
}

/** The root component: the providers every screen needs, around the root navigator. */
export default function App() {
  useEffect(() => {
    // None of these waits for another, and none holds up the first frame.
    void handlePermissions();
    if (!isPersonalApp) void requestUserPermission();
    hideLaunchScreen();
  }, []);

  // Once the first screen is drawn, the faces after it are fetched while the user reads it.
  const drawn = useCallback(() => {
    void loadLaterFaces();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? fallbackMetrics}>
      <Provider store={store}>
        <FontGate>
          <PersistGate persistor={persistor} loading={null}>
            <KeyboardAvoidingView
              style={styles.fill}
              behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
              onLayout={drawn}
            >
              <ApplicationNavigator />
              <MessageHost />
              <NoticeHost />
            </KeyboardAvoidingView>
          </PersistGate>
        </FontGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
