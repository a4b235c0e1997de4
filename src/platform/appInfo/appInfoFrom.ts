import type { AppInfo, AppPlatform } from './types';

type Config = Record<string, unknown>;

const recordOf = (value: unknown): Config =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Config) : {};

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return `${value}`;
  return '';
}

/**
 * The app's identity read from its Expo configuration. iOS and Android each number their own
 * builds; the browser build shows the Android number, or the iOS one when only that is set.
 */
export function appInfoFrom(config: unknown, platform: AppPlatform): AppInfo {
  const expo = recordOf(config);
  const ios = textOf(recordOf(expo.ios).buildNumber);
  const android = textOf(recordOf(expo.android).versionCode);
  const build = platform === 'ios' ? ios : platform === 'android' ? android : android || ios;
  return {
    version: textOf(expo.version),
    build,
    storePackage: textOf(recordOf(expo.android).package),
  };
}
