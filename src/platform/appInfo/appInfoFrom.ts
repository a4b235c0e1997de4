import type { AppInfo, AppPlatform } from './types';

type Config = Record<string, unknown>;

// The configuration is the build's own, but its values may be numbers (a version code) or
// missing; each is taken as text, anything else as none.
const readText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? `${value}` : '';

const recordOf = (value: unknown): Config =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Config) : {};

/**
 * The app's identity read from its Expo configuration. iOS and Android each number their own
 * builds; the browser build shows the Android number, or the iOS one when only that is set.
 * The browser's copy of the configuration has no iOS or Android section; the same values
 * come under `extra.identity` there (see app.config.ts).
 */
export function appInfoFrom(config: unknown, platform: AppPlatform): AppInfo {
  const expo = recordOf(config);
  const identity = recordOf(recordOf(expo.extra).identity);
  const ios = readText(recordOf(expo.ios).buildNumber) || readText(identity.iosBuildNumber);
  const android = readText(recordOf(expo.android).versionCode) || readText(identity.androidVersionCode);
  const build = platform === 'ios' ? ios : platform === 'android' ? android : android || ios;
  return {
    version: readText(expo.version),
    build,
    storePackage: readText(recordOf(expo.android).package) || readText(identity.androidPackage),
  };
}
