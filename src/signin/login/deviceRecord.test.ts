import { Platform } from 'react-native';

import { setLogSink } from '@/core/log';
import { setDeviceInfo, store } from '@/core/store';

import { setupStore } from '../../../test/render';
import { deviceFake } from '../../../test/fakes/device';
import { updatesFake } from '../../../test/fakes/updates';
import { checkForUpdates, getDataAsync, type DeviceRecord } from './deviceRecord';

const EARLIER = { manufacturer: 'Earlier', baseOS: 'android' };

let copies: DeviceRecord[];
const build = () => getDataAsync((record) => copies.push(record));

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  setupStore();
  store.dispatch(setDeviceInfo(EARLIER));
  copies = [];
});

describe('getDataAsync', () => {
  it('reads the device values in order and gives both copies the whole record', async () => {
    await build();
    expect(deviceFake.reads).toEqual([
      'getManufacturer',
      'getBuildId',
      'getDeviceName',
      'getUserAgent',
      'getAndroidId',
      'getDevice',
      'getSystemVersion',
      'getVersion',
      'getMacAddress',
      'getUniqueId',
    ]);
    const { defaults, online } = deviceFake;
    const expected = {
      manufacturer: defaults.getManufacturer,
      buildId: defaults.getBuildId,
      deviceName: defaults.getDeviceName,
      userAgent: defaults.getUserAgent,
      androidId: defaults.getAndroidId,
      device: defaults.getDevice,
      baseOS: 'android',
      systemVersion: defaults.getSystemVersion,
      getVersion: defaults.getVersion,
      macAddress: defaults.getMacAddress,
      uniqueId: defaults.getUniqueId,
      is_new_version: 1,
      ipAddress: online.ipAddress,
      subnet: online.subnet,
    };
    expect(copies).toEqual([expected]);
    expect(Object.keys(copies[0])).toEqual(Object.keys(expected));
    expect(store.getState().dashboard.deviceInfo).toEqual(expected);
  });

  it.each([
    [
      'the device is offline',
      { isConnected: false, isInternetReachable: false },
      { ipAddress: '', subnet: '' },
    ],
    [
      'the internet is not reachable',
      { isConnected: true, isInternetReachable: false, ipAddress: '10.0.0.2', subnet: '255.0.0.0' },
      { ipAddress: '', subnet: '' },
    ],
    [
      'reachability is still unknown',
      { isConnected: true, isInternetReachable: null, ipAddress: '10.0.0.2' },
      { ipAddress: '', subnet: '' },
    ],
    ['the query fails', new Error('netinfo down'), { ipAddress: '', subnet: '' }],
  ])('takes the empty text for the address when %s', async (_case, answer, address) => {
    deviceFake.answerConnection(answer);
    await build();
    expect(copies[0]).toMatchObject({ ...address, manufacturer: deviceFake.defaults.getManufacturer });
  });

  it('leaves out the address of a connection that has none (a mobile link)', async () => {
    deviceFake.answerConnection({ isConnected: true, isInternetReachable: true });
    await build();
    expect(copies[0]).not.toHaveProperty('ipAddress');
    expect(copies[0]).not.toHaveProperty('subnet');
  });

  it('keeps the empty text when the network answers only after the device values', async () => {
    deviceFake.holdConnection();
    await build();
    deviceFake.releaseConnection();
    await Promise.resolve();
    expect(copies[0]).toMatchObject({ ipAddress: '', subnet: '' });
    expect(store.getState().dashboard.deviceInfo).toMatchObject({ ipAddress: '', subnet: '' });
  });

  it('names the platform: "ios" on an iPhone', async () => {
    deviceFake.setPlatform('ios');
    await build();
    expect(copies[0].baseOS).toBe('ios');
  });

  it('stores nothing when a read fails, and logs it', async () => {
    const lines: string[] = [];
    const restore = setLogSink((level, message) => lines.push(`${level}: ${message}`));
    deviceFake.failRead('getMacAddress', new Error('no permission'));
    await build();
    restore();
    expect(copies).toEqual([]);
    expect(store.getState().dashboard.deviceInfo).toEqual(EARLIER);
    expect(deviceFake.reads).not.toContain('getUniqueId');
    expect(lines).toEqual(['warn: device record not built: no permission']);
  });
});

describe('checkForUpdates', () => {
  it.each([
    ['an update is offered on Android', 'android', true, ['immediate']],
    ['an update is offered on iOS', 'ios', true, ['default']],
    ['none is offered', 'android', false, []],
    ['the check fails', 'android', new Error('store down'), []],
  ] as const)('when %s', async (_case, os, answer, starts) => {
    jest.replaceProperty(Platform, 'OS', os);
    updatesFake.answerNeedsUpdate(answer);
    await expect(checkForUpdates()).resolves.toBeUndefined();
    expect(updatesFake.checks).toBe(1);
    expect(updatesFake.starts).toEqual(starts);
  });

  it('ignores a failed update start', async () => {
    updatesFake.answerNeedsUpdate(true);
    updatesFake.failStart(new Error('cancelled'));
    await expect(checkForUpdates()).resolves.toBeUndefined();
  });
});
