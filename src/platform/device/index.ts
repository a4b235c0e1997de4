import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { ConnectionState, DeviceAdapter } from './types';

export type { ConnectionState, DeviceAdapter } from './types';

export const getManufacturer: DeviceAdapter['getManufacturer'] = () => DeviceInfo.getManufacturer();
export const getBuildId: DeviceAdapter['getBuildId'] = () => DeviceInfo.getBuildId();
export const getDeviceName: DeviceAdapter['getDeviceName'] = () => DeviceInfo.getDeviceName();
export const getUserAgent: DeviceAdapter['getUserAgent'] = () => DeviceInfo.getUserAgent();
export const getAndroidId: DeviceAdapter['getAndroidId'] = () => DeviceInfo.getAndroidId();
export const getDevice: DeviceAdapter['getDevice'] = () => DeviceInfo.getDevice();
export const getSystemVersion: DeviceAdapter['getSystemVersion'] = async () => DeviceInfo.getSystemVersion();
export const getVersion: DeviceAdapter['getVersion'] = async () => DeviceInfo.getVersion();
export const getBuildNumber: DeviceAdapter['getBuildNumber'] = async () => DeviceInfo.getBuildNumber();
export const getBundleId: DeviceAdapter['getBundleId'] = async () => DeviceInfo.getBundleId();
export const getMacAddress: DeviceAdapter['getMacAddress'] = () => DeviceInfo.getMacAddress();
export const getUniqueId: DeviceAdapter['getUniqueId'] = () => DeviceInfo.getUniqueId();

export const platformName: DeviceAdapter['platformName'] = () => Platform.OS;

function detailText(details: unknown, member: 'ipAddress' | 'subnet'): string | undefined {
  if (typeof details !== 'object' || details === null || !(member in details)) return undefined;
  const value = (details as Record<string, unknown>)[member];
  return typeof value === 'string' ? value : undefined;
}

export const connectionState: DeviceAdapter['connectionState'] = async () => {
  const state = await NetInfo.fetch();
  const result: ConnectionState = {
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
  };
  const ipAddress = detailText(state.details, 'ipAddress');
  const subnet = detailText(state.details, 'subnet');
  if (ipAddress !== undefined) result.ipAddress = ipAddress;
  if (subnet !== undefined) result.subnet = subnet;
  return result;
};
