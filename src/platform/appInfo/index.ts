import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { appInfoFrom } from './appInfoFrom';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

/** The app's version, build and store package, as its configuration gives them. */
export function appInfo(): AppInfo {
  return appInfoFrom(Constants.expoConfig, Platform.OS === 'ios' ? 'ios' : 'android');
}
