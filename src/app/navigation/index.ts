export { default as ApplicationNavigator, SPLASH_DURATION_MS } from './ApplicationNavigator';
export { AuthNavigator } from './AuthNavigator';
export { Splash } from './Splash';
export { SplashNavigator } from './SplashNavigator';
export { TabNavigator } from './TabNavigator';
export {
  BatchmatesStack,
  ChatTabScreen,
  EventTabScreen,
  GalleryNavigator,
  HomeTabScreen,
  JobTabScreen,
  MenuTabScreen,
  MyNetworkTabScreen,
} from './stacks';
export { NotificationListener } from './NotificationListener';
export { getRedirectTo } from './pushRules';
export { getTabBarVisibility } from './tabRules';
export { navigate, navigateAndReset, navigateAndSimpleReset, navigationRef } from '@/core/navigation';
export type * from '@/core/navigation';
