// The recovery road as the tests drive it: the real recovery screens in a stack above a
// stand-in sign-in screen, drawn with the real store against the fixture school server.
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { AuthParamList } from '@/core/navigation';
import type { PreloadedRootState } from '@/core/store';

import { renderWithProviders } from '../render';
import { until } from '../wait';
import { goBackToExistingRoute } from '@/app/navigation/stackRouter';
import { OtpstudentDetails } from '@/signin/recovery/alumni/OtpstudentDetails';
import { Resentpassword } from '@/signin/recovery/alumni/Resentpassword';
import { Resentpasswordotp } from '@/signin/recovery/alumni/Resentpasswordotp';
import { StudentotpDetails } from '@/signin/recovery/alumni/StudentotpDetails';

export const SIGN_IN_STAND_IN = 'sign-in stand-in';

export type RecoveryStart = { [Name in keyof AuthParamList]: { name: Name; params?: AuthParamList[Name] } }[
  'Resentpassword' | 'Resentpasswordotp' | 'OtpstudentDetails' | 'StudentotpDetails'];

const Stack = createNativeStackNavigator<AuthParamList>();

function SignInStandIn({ start }: { start: RecoveryStart }) {
  // Any route of the road, with its own parameters, as the test picked them.
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <View>
      <Text>{SIGN_IN_STAND_IN}</Text>
      <Pressable onPress={() => navigation.navigate(start.name, start.params)}>
        <Text>Forgot Password?</Text>
      </Pressable>
    </View>
  );
}

/** The selected school of the fixture server, as the directory sends it. */
export function fixtureSchool(schoolUrl: string) {
  return {
    domain: schoolUrl,
    schoollogoimageuniversalurl: `${schoolUrl}/files/pictures/orvendal-academy-logo.png`,
    school_detail: { school_name: 'Orvendal Academy, Harbour Road Campus' },
  };
}

/** Opens `start` from the stand-in sign-in screen, which stays beneath it as in the app. */
export function renderRecovery(start: RecoveryStart, state: PreloadedRootState = {}) {
  const result = renderWithProviders(
    <Stack.Navigator
      initialRouteName="LoginScreen"
      screenOptions={{ headerShown: false, animation: 'none' }}
      UNSTABLE_router={goBackToExistingRoute}
    >
      <Stack.Screen name="LoginScreen">{() => <SignInStandIn start={start} />}</Stack.Screen>
      <Stack.Screen name="Resentpassword" component={Resentpassword} />
      <Stack.Screen name="Resentpasswordotp" component={Resentpasswordotp} />
      <Stack.Screen name="OtpstudentDetails" component={OtpstudentDetails} />
      <Stack.Screen name="StudentotpDetails" component={StudentotpDetails} />
    </Stack.Navigator>,
    { state },
  );
  fireEvent.press(screen.getByText('Forgot Password?'));
  return result;
}

// The one waiter of the screen tests, kept here for the kits and tests that take it from here.
export { until };

/** Fakes the interval and time-out timers only; the replies and `until` keep the real event loop. */
export function fakeScreenTimers(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
    ],
  });
}
