import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import {
  selectPath,
  setChatTabClicked,
  setDispatchChatTime,
  setDispatchHomeTime,
  setDispatchJobTime,
  setDispatchNetworkTime,
  setHomeTabClicked,
  setJobTabClicked,
  setNetworkTabClicked,
  type RootState,
} from '@/core/store';
import { IMAGEPATH } from '@/ui/images';

import { openRoute } from './rootNavigation';
import { screenLayout } from './ScreenBoundary';
import { preloadTabScreens } from './screens';
import type { RefreshTabName, TabRouteName } from './routeNames';
import { ChatTabScreen, HomeTabScreen, JobTabScreen, MenuTabScreen, MyNetworkTabScreen } from './stacks';
import { MenuTabButton, TabButton } from './TabButtons';
import { getTabBarVisibility, shouldRearm } from './tabRules';
import type { TabParamList } from '@/core/navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();

// Each list tab's load stamp and the actions that re-arm it.
const REFRESH = {
  HomeTab: { stamp: 'alumni.dispatchHomeTime', setStamp: setDispatchHomeTime, setFlag: setHomeTabClicked },
  MyNetworkTab: {
    stamp: 'alumni.dispatchNetworkTime',
    setStamp: setDispatchNetworkTime,
    setFlag: setNetworkTabClicked,
  },
  ChatTab: { stamp: 'alumni.dispatchChatTime', setStamp: setDispatchChatTime, setFlag: setChatTabClicked },
  JobTab: { stamp: 'alumni.dispatchJobTime', setStamp: setDispatchJobTime, setFlag: setJobTabClicked },
} as const satisfies Record<RefreshTabName, unknown>;

const tabOptions = ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: getTabBarVisibility(route),
});

type TabPressEvent = { preventDefault(): void };

/** The five alumni tabs. It starts on Home; each tab's stack stays mounted once shown. */
export function AlumniTabs() {
  // The other tabs' screens are fetched once the first frame is out, not ahead of it.
  useEffect(() => {
    const later = setTimeout(preloadTabScreens, 0);
    return () => clearTimeout(later);
  }, []);

  const store = useStore<RootState>();
  const dispatch = useDispatch();

  // The framework's own handling of a press is replaced: it would switch tabs without the
  // refresh rule and pop a tab's stack on a second press. Opening by name keeps a stack
  // where it was left, except Menu, whose first screen bears the tab's own name.
  const onPress = (tab: TabRouteName) => (event: TabPressEvent) => {
    event.preventDefault();
    if (tab !== 'MenuTab') {
      const refresh = REFRESH[tab];
      const now = new Date();
      if (shouldRearm(selectPath(store.getState(), refresh.stamp), now)) {
        dispatch(refresh.setStamp(now.toISOString()));
        dispatch(refresh.setFlag(true));
      }
    }
    openRoute(tab);
  };

  return (
    <Tab.Navigator initialRouteName="HomeTab" screenOptions={tabOptions} screenLayout={screenLayout}>
      <Tab.Screen
        name="HomeTab"
        component={HomeTabScreen}
        listeners={{ tabPress: onPress('HomeTab') }}
        options={{
          tabBarButton: (props) => <TabButton {...props} label="Home" icon={IMAGEPATH.homeIcon} home />,
        }}
      />
      <Tab.Screen
        name="MyNetworkTab"
        component={MyNetworkTabScreen}
        listeners={{ tabPress: onPress('MyNetworkTab') }}
        options={{
          tabBarButton: (props) => <TabButton {...props} label="Connection" icon={IMAGEPATH.networkIcon} />,
        }}
      />
      <Tab.Screen
        name="ChatTab"
        component={ChatTabScreen}
        listeners={{ tabPress: onPress('ChatTab') }}
        options={{ tabBarButton: (props) => <TabButton {...props} label="Chat" icon={IMAGEPATH.chatIcon} /> }}
      />
      <Tab.Screen
        name="JobTab"
        component={JobTabScreen}
        listeners={{ tabPress: onPress('JobTab') }}
        options={{ tabBarButton: (props) => <TabButton {...props} label="Jobs" icon={IMAGEPATH.jobIcon} /> }}
      />
      <Tab.Screen
        name="MenuTab"
        component={MenuTabScreen}
        listeners={{ tabPress: onPress('MenuTab') }}
        options={{ tabBarButton: (props) => <MenuTabButton {...props} /> }}
      />
    </Tab.Navigator>
  );
}
