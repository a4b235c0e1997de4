// Fake of the network check: online unless a test says otherwise, and counts the checks.
const mockNetworkState = {
  online: true,
  checks: 0,
};

jest.mock('@/platform/network', () => ({
  isOnline: (): Promise<boolean> => {
    mockNetworkState.checks += 1;
    return Promise.resolve(mockNetworkState.online);
  },
}));

export const networkFake = {
  /** Later checks report no connection (or, with `true`, a working one again). */
  setOnline(online: boolean) {
    mockNetworkState.online = online;
  },
  /** Shorthand for `setOnline(false)`. */
  goOffline() {
    mockNetworkState.online = false;
  },
  /** How many checks were made since the test began. */
  get checks(): number {
    return mockNetworkState.checks;
  },
};

beforeEach(() => {
  mockNetworkState.online = true;
  mockNetworkState.checks = 0;
});
