// The two steps the sign-in screen runs once per mount: the store update check and the device
// record that the sign-in requests carry in part.
import { errorMessage, log } from '@/core/log';
import { setDeviceInfo, store } from '@/core/store';
import * as device from '@/platform/device';
import * as updates from '@/platform/updates';

/** The device record, fields in the order they are filled. */
export interface DeviceRecord {
  manufacturer?: string;
  buildId?: string;
  deviceName?: string;
  userAgent?: string;
  androidId?: string;
  device?: string;
  baseOS?: string;
  systemVersion?: string;
  getVersion?: string;
  macAddress?: string;
  uniqueId?: string;
  is_new_version?: number;
  /** missing when the connection has no address; the empty text when none was known in time */
  ipAddress?: string;
  subnet?: string;
  [field: string]: unknown;
}

/** Asks the store for a newer version and starts its update; any failure is ignored. */
export async function checkForUpdates(): Promise<void> {
  try {
    if (await updates.checkNeedsUpdate()) await updates.startUpdate();
  } catch {
    // The sign-in screen works the same with or without an update.
  }
}

/**
 * Reads the device's identity, then hands the record to `holdCopy` (the screen's copy) and
 * writes it to the store. The network query is not waited for: an address that arrives after
 * the device values stays out of the record. A failed read leaves both copies as they were.
 */
export async function getDataAsync(holdCopy: (record: DeviceRecord) => void): Promise<void> {
  const pending: { ipAddress?: string; subnet?: string } = { ipAddress: '', subnet: '' };
  device
    .connectionState()
    .then((state) => {
      if (state.isConnected === true && state.isInternetReachable === true) {
        pending.ipAddress = state.ipAddress;
        pending.subnet = state.subnet;
      }
    })
    .catch(() => undefined);

  const record: DeviceRecord = {};
  try {
    record.manufacturer = await device.getManufacturer();
    record.buildId = await device.getBuildId();
    record.deviceName = await device.getDeviceName();
    record.userAgent = await device.getUserAgent();
    record.androidId = await device.getAndroidId();
    record.device = await device.getDevice();
    record.baseOS = device.platformName();
    record.systemVersion = await device.getSystemVersion();
    record.getVersion = await device.getVersion();
    record.macAddress = await device.getMacAddress();
    record.uniqueId = await device.getUniqueId();
    record.is_new_version = 1;
  } catch (error) {
    log.warn(`device record not built: ${errorMessage(error)}`);
    return;
  }
  if (pending.ipAddress !== undefined) record.ipAddress = pending.ipAddress;
  if (pending.subnet !== undefined) record.subnet = pending.subnet;

  holdCopy(record);
  store.dispatch(setDeviceInfo(record));
}
