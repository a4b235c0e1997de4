// Fake of the device adapter: a phone with fixed identity values. A test can change any value,
// make one read fail, choose the platform, and answer (or hold back) the network query.
import type { ConnectionState } from '../../src/platform/device/types';

type Getter =
  | 'getManufacturer'
  | 'getBuildId'
  | 'getDeviceName'
  | 'getUserAgent'
  | 'getAndroidId'
  | 'getDevice'
  | 'getSystemVersion'
  | 'getVersion'
  | 'getBuildNumber'
  | 'getBundleId'
  | 'getMacAddress'
  | 'getUniqueId';

const DEFAULT_VALUES: Record<Getter, string> = {
  getManufacturer: 'Fakecorp',
  getBuildId: 'FAKE.240101.001',
  getDeviceName: 'Fake Phone',
  getUserAgent: 'FakeAgent/1.0',
  getAndroidId: 'android-id-7f3a',
  getDevice: 'fakeboard',
  getSystemVersion: '14',
  getVersion: '1.0.0',
  getBuildNumber: '1',
  getBundleId: 'com.orvendal.app',
  getMacAddress: '02:00:00:00:00:00',
  getUniqueId: 'unique-id-19c2',
};

const ONLINE: ConnectionState = {
  isConnected: true,
  isInternetReachable: true,
  ipAddress: '192.168.1.23',
  subnet: '255.255.255.0',
};

const mockDeviceState = {
  values: { ...DEFAULT_VALUES },
  failures: new Map<Getter, Error>(),
  platform: 'android',
  connection: { value: ONLINE } as { value: ConnectionState } | { error: Error },
  held: [] as (() => void)[],
  holding: false,
  reads: [] as Getter[],
  connectionQueries: 0,
};

function mockGetter(name: Getter) {
  return (): Promise<string> => {
    mockDeviceState.reads.push(name);
    const failure = mockDeviceState.failures.get(name);
    return failure ? Promise.reject(failure) : Promise.resolve(mockDeviceState.values[name]);
  };
}

jest.mock('@/platform/device', () => ({
  getManufacturer: mockGetter('getManufacturer'),
  getBuildId: mockGetter('getBuildId'),
  getDeviceName: mockGetter('getDeviceName'),
  getUserAgent: mockGetter('getUserAgent'),
  getAndroidId: mockGetter('getAndroidId'),
  getDevice: mockGetter('getDevice'),
  getSystemVersion: mockGetter('getSystemVersion'),
  getVersion: mockGetter('getVersion'),
  getBuildNumber: mockGetter('getBuildNumber'),
  getBundleId: mockGetter('getBundleId'),
  getMacAddress: mockGetter('getMacAddress'),
  getUniqueId: mockGetter('getUniqueId'),
  platformName: () => mockDeviceState.platform,
  connectionState: (): Promise<ConnectionState> => {
    mockDeviceState.connectionQueries += 1;
    const answer = mockDeviceState.connection;
    const settle = () =>
      'error' in answer ? Promise.reject(answer.error) : Promise.resolve({ ...answer.value });
    if (!mockDeviceState.holding) return settle();
    return new Promise<void>((resolve) => mockDeviceState.held.push(resolve)).then(settle);
  },
}));

export const deviceFake = {
  /** Later reads give these values. */
  setValues(values: Partial<Record<Getter, string>>) {
    Object.assign(mockDeviceState.values, values);
  },
  /** Later reads of `name` fail with `error`. */
  failRead(name: Getter, error: Error = new Error(`${name} failed`)) {
    mockDeviceState.failures.set(name, error);
  },
  /** The platform's name the adapter reports. */
  setPlatform(name: 'android' | 'ios' | 'web') {
    mockDeviceState.platform = name;
  },
  /** What later network queries answer, or the error they fail with. */
  answerConnection(state: ConnectionState | Error) {
    mockDeviceState.connection = state instanceof Error ? { error: state } : { value: state };
  },
  /** Later network queries wait until `releaseConnection`. */
  holdConnection() {
    mockDeviceState.holding = true;
  },
  releaseConnection() {
    mockDeviceState.holding = false;
    for (const release of mockDeviceState.held.splice(0)) release();
  },
  /** The device values read so far, in order. */
  get reads(): readonly Getter[] {
    return [...mockDeviceState.reads];
  },
  get connectionQueries(): number {
    return mockDeviceState.connectionQueries;
  },
  defaults: { ...DEFAULT_VALUES },
  online: { ...ONLINE },
};

beforeEach(() => {
  mockDeviceState.values = { ...DEFAULT_VALUES };
  mockDeviceState.failures.clear();
  mockDeviceState.platform = 'android';
  mockDeviceState.connection = { value: ONLINE };
  mockDeviceState.held = [];
  mockDeviceState.holding = false;
  mockDeviceState.reads = [];
  mockDeviceState.connectionQueries = 0;
});
