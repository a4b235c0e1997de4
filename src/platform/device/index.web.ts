import type { DeviceAdapter } from './types';

export type { ConnectionState, DeviceAdapter } from './types';

// A browser tells a page its user agent and little else worth sending: the other values are
// empty, and a page never learns its connection's address.
const empty = async (): Promise<string> => '';

export const getManufacturer: DeviceAdapter['getManufacturer'] = empty;
export const getBuildId: DeviceAdapter['getBuildId'] = empty;
export const getDeviceName: DeviceAdapter['getDeviceName'] = empty;
export const getUserAgent: DeviceAdapter['getUserAgent'] = async () =>
  typeof navigator === 'undefined' ? '' : navigator.userAgent;
export const getAndroidId: DeviceAdapter['getAndroidId'] = empty;
export const getDevice: DeviceAdapter['getDevice'] = empty;
export const getSystemVersion: DeviceAdapter['getSystemVersion'] = empty;
export const getVersion: DeviceAdapter['getVersion'] = empty;
export const getBuildNumber: DeviceAdapter['getBuildNumber'] = empty;
export const getBundleId: DeviceAdapter['getBundleId'] = empty;
export const getMacAddress: DeviceAdapter['getMacAddress'] = empty;
export const getUniqueId: DeviceAdapter['getUniqueId'] = empty;

export const platformName: DeviceAdapter['platformName'] = () => 'web';

export const connectionState: DeviceAdapter['connectionState'] = async () => ({
  isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
  isInternetReachable: null,
});
