import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Splash } from './Splash';
import type { SplashParamList } from '@/core/navigation/types';

const Stack = createNativeStackNavigator<SplashParamList>();

export function SplashNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Splash" component={Splash} />
    </Stack.Navigator>
  );
}
