import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from './screens';
import type { SplashParamList } from './types';

const Stack = createNativeStackNavigator<SplashParamList>();

export function SplashNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Splash" component={screens.Splash} />
    </Stack.Navigator>
  );
}
