// Tests only: the school-entry screens in a sign-in stack of their own over the real store,
// with the sign-in screen as a stand-in, and the toast host mounted as the app mounts it.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { AuthParamList } from '@/core/navigation/types';
import type { PreloadedRootState } from '@/core/store';
import { MessageHost } from '@/ui';

import { setupStore } from '../render';
import { EnterERPLink } from '@/signin/school/EnterERPLink';
import { EnterWebsiteLink } from '@/signin/school/EnterWebsiteLink';
import { SchoolCode } from '@/signin/school/SchoolCode';
import { SelectBranch } from '@/signin/school/SelectBranch';

const METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 414, height: 874 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator<AuthParamList>();

export const testNavigation = createNavigationContainerRef<AuthParamList>();

export function renderSchoolStack(
  initialRouteName: 'SchoolCode' | 'SelectBranch' | 'ERPLink' | 'WebsiteLink' = 'SchoolCode',
  state?: PreloadedRootState,
) {
  const { store } = setupStore(state);
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={testNavigation}>
          <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SchoolCode" component={SchoolCode} />
            <Stack.Screen name="SelectBranch" component={SelectBranch} />
            <Stack.Screen name="LoginScreen" component={PlaceholderScreen} />
            <Stack.Screen name="ERPLink" component={EnterERPLink} />
            <Stack.Screen name="WebsiteLink" component={EnterWebsiteLink} />
          </Stack.Navigator>
        </NavigationContainer>
        <MessageHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}

export function currentRoute(): string | undefined {
  return testNavigation.getCurrentRoute()?.name;
}

/**
 * The toast host hides its messages on a timer; a faked clock keeps those timers inside each
 * test, and whatever is still pending runs before the real clock comes back.
 */
export function setUpFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
