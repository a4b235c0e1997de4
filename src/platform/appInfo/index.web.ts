import Constants from 'expo-constants';

import { appInfoFrom } from './appInfoFrom';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

/** The web build carries the app's configuration inlined, as the phone builds do. */
export function appInfo(): AppInfo {
  return appInfoFrom(Constants.expoConfig, 'web');
}
