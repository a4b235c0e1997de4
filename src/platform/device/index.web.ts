import type { DeviceAdapter } from './types';

export type { ConnectionState, DeviceAdapter } from './types';

// A browser tells a page its user agent and little else worth sending: the other values are
// empty, and a page never learns its connection's address. The values the school's server
// records from a sign-in (maker, model, system and app version) are not known at all, so they
// are missing rather than empty, and the sign-in leaves them out.
const empty = async (): Promise<string> => '';
const unknown = async (): Promise<undefined> => undefined;

export const getManufacturer: DeviceAdapter['getManufacturer'] = unknown;
export const getBuildId: DeviceAdapter['getBuildId'] = empty;
export const getDeviceName: DeviceAdapter['getDeviceName'] = empty;
export const getUserAgent: DeviceAdapter['getUserAgent'] = async () =>
  typeof navigator === 'undefined' ? '' : navigator.userAgent;
export const getAndroidId: DeviceAdapter['getAndroidId'] = empty;
export const getDevice: DeviceAdapter['getDevice'] = unknown;
export const getSystemVersion: DeviceAdapter['getSystemVersion'] = unknown;
export const getVersion: DeviceAdapter['getVersion'] = unknown;
export const getBuildNumber: DeviceAdapter['getBuildNumber'] = empty;
export const getBundleId: DeviceAdapter['getBundleId'] = empty;
export const getMacAddress: DeviceAdapter['getMacAddress'] = empty;
export const getUniqueId: DeviceAdapter['getUniqueId'] = empty;

export const platformName: DeviceAdapter['platformName'] = () => 'web';

export const connectionState: DeviceAdapter['connectionState'] = async () => ({
  isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
  isInternetReachable: null,
});
