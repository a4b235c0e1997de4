import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { AuthParamList } from '@/core/navigation/types';

import { screenLayout } from './ScreenBoundary';
import { preloadSignInScreens, screens } from './screens';
import { goBackToExistingRoute } from './stackRouter';

const Stack = createNativeStackNavigator<AuthParamList>();

/** The sign-in stack; it always opens at the school code. Screens change without animation. */
export function AuthNavigator() {
  // Once the first screen is out, the screens after it are fetched while the user reads it.
  useEffect(() => {
    const later = setTimeout(preloadSignInScreens, 0);
    return () => clearTimeout(later);
  }, []);

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false, animation: 'none' }}
      UNSTABLE_router={goBackToExistingRoute}
    >
      <Stack.Screen name="SchoolCode" component={screens.SchoolCode} />
      <Stack.Screen name="SelectBranch" component={screens.SelectBranch} />
      <Stack.Screen name="CreatePassword" component={screens.CreatePassword} />
      <Stack.Screen name="Resentpasswordotp" component={screens.Resentpasswordotp} />
      <Stack.Screen name="OtpstudentDetails" component={screens.OtpstudentDetails} />
      <Stack.Screen name="StudentotpDetails" component={screens.StudentotpDetails} />
      <Stack.Screen name="ForgotPassword" component={screens.ForgotPassword} />
      <Stack.Screen name="EnterMobileNum" component={screens.EnterMobileNum} />
      <Stack.Screen name="OtpVerify" component={screens.OtpVerify} />
      <Stack.Screen name="LoginScreen" component={screens.LoginScreen} />
      <Stack.Screen name="ERPLink" component={screens.EnterERPLink} />
      <Stack.Screen name="WebsiteLink" component={screens.EnterWebsiteLink} />
      <Stack.Screen name="ConnectionLost" component={screens.ConnectionLost} />
      <Stack.Screen name="Error404" component={screens.Error404} />
      <Stack.Screen name="SomethingWentWrong" component={screens.SomethingWentWrong} />
      <Stack.Screen name="Resentpassword" component={screens.Resentpassword} />
    </Stack.Navigator>
  );
}
