// Renders a screen or widget the way the app does: the real store (preloaded with a test's
// state) and a real navigator, so selectors, dispatches, useNavigation and useRoute work.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import {
  createMemoryStorage,
  makeStore,
  replaceStoreForTests,
  type AppStore,
  type PreloadedRootState,
} from '@/core/store';

// A phone-sized window without notches, so headers lay out the same in every test.
const METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 414, height: 874 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type TestRoute = { name: string; params?: object };

export type RenderWithProvidersOptions = {
  /** Slices, each with some fields, laid over the initial state slice by slice. */
  state?: PreloadedRootState;
  /** The route the screen is shown under (default "TestScreen" without parameters). */
  route?: TestRoute;
} & Omit<RenderOptions, 'wrapper'>;

/**
 * Builds a fresh store with `state` and makes it the app's `store` everywhere, so the HTTP
 * client and the screens share it. It saves into storage of its own, so nothing that an
 * earlier test saved is restored over `state`.
 */
export function setupStore(state?: PreloadedRootState) {
  const built = makeStore({
    storage: createMemoryStorage(),
    secureStorage: createMemoryStorage(),
    preloadedState: state,
  });
  replaceStoreForTests(built);
  return built;
}

const Stack = createNativeStackNavigator();

export function renderWithProviders(
  ui: ReactElement,
  { state, route = { name: 'TestScreen' }, ...options }: RenderWithProvidersOptions = {},
) {
  const { store, persistor } = setupStore(state);
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route.name} initialParams={route.params}>
              {() => ui}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
    options,
  );
  return { ...result, store: store as AppStore, persistor };
}
