import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { isPersonalApp } from '@/core/buildFlags';
import { selectPath, usePathSelector, type RootState } from '@/core/store';
import { globalStyles } from '@/ui/theme/globalStyles';
import { themeChoose } from '@/ui/theme/palettes';

import { AuthNavigator } from './AuthNavigator';
import { linking } from './linking';
import { NotificationListener } from './NotificationListener';
import { rootNavigationRef } from './rootNavigation';
import { chooseRoot, splashImageOf } from './rootRules';
import { SplashNavigator } from './SplashNavigator';
import { TabNavigator } from './TabNavigator';

export const SPLASH_DURATION_MS = 2000;

/**
 * The root of the screen tree. It draws the splash, the sign-in stack or the alumni tabs
 * from the store on every render: a sign-in or a logout only changes the store.
 */
export default function ApplicationNavigator() {
  const store = useStore<RootState>();
  const isLoggedIn = usePathSelector('auth.isLoggedIn', false);
  const usertypeName = usePathSelector('auth.usertypeName', '');
  const selectedTheme = usePathSelector('dashboard.selectedTheme', 1);
  // Read once, from the restored school, so that with a splash picture the splash is the
  // very first frame.
  const [splashImage] = useState(() =>
    splashImageOf(selectPath(store.getState(), 'school.selectedSchool'), Platform.OS),
  );
  const [splashShowing, setSplashShowing] = useState(true);
  const listening = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setSplashShowing(false), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  // Registered once the splash is over and the navigator chosen after it has mounted, so a
  // cold-start message is opened there; opens before this are not routed.
  useEffect(() => {
    if (splashShowing || listening.current) return;
    listening.current = true;
    NotificationListener();
  }, [splashShowing]);

  const primary = themeChoose(selectedTheme).primary;
  const choice = chooseRoot({ splashImage, splashShowing, isPersonalApp, isLoggedIn, usertypeName });

  // The same element while the choice holds: the end of the splash timer (or a theme change)
  // then redraws this root only, not every mounted screen under it.
  const tree = useMemo(
    () => (
      <NavigationContainer ref={rootNavigationRef} linking={linking} navigationInChildEnabled>
        {choice === 'splash' ? <SplashNavigator /> : choice === 'tabs' ? <TabNavigator /> : <AuthNavigator />}
      </NavigationContainer>
    ),
    [choice],
  );

  return (
    <SafeAreaView style={[globalStyles.mainView, { backgroundColor: primary }]}>
      <StatusBar hidden={false} backgroundColor={primary} />
      {tree}
    </SafeAreaView>
  );
}
