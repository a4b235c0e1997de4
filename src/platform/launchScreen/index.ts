import * as SplashScreen from 'expo-splash-screen';

/** Hides the native launch screen at once (synchronous). */
export function hideLaunchScreen(): void {
  SplashScreen.hide();
}
