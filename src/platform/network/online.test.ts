import type { NetInfoState } from '@react-native-community/netinfo';

import { checkOnline, type ConnectionSource } from './online';

type Reading = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/** A network library that answers `first` at once and then each of `later` on its listener. */
function source(
  first: Reading | Error,
  later: Reading[] = [],
): ConnectionSource & { listening: () => number } {
  let listeners = 0;
  return {
    fetch: () => (first instanceof Error ? Promise.reject(first) : Promise.resolve(first as NetInfoState)),
    addEventListener: (listener) => {
      listeners += 1;
      const timers = later.map((reading, index) =>
        setTimeout(() => listener(reading as NetInfoState), 10 * (index + 1)),
      );
      return () => {
        listeners -= 1;
        timers.forEach(clearTimeout);
      };
    },
    listening: () => listeners,
  };
}

describe('checkOnline', () => {
  it.each([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, true],
    ['connected, internet unreachable', { isConnected: true, isInternetReachable: false }, false],
    ['not connected', { isConnected: false, isInternetReachable: null }, false],
    ['not connected, reachability stale', { isConnected: false, isInternetReachable: true }, false],
  ])('%s', async (_case, reading, online) => {
    await expect(checkOnline(source(reading))).resolves.toBe(online);
  });

  it('waits for a probe still running instead of answering offline', async () => {
    const net = source({ isConnected: true, isInternetReachable: null }, [
      { isConnected: true, isInternetReachable: null },
      { isConnected: true, isInternetReachable: true },
    ]);
    await expect(checkOnline(net)).resolves.toBe(true);
    expect(net.listening()).toBe(0);
  });

  it('answers offline when the probe never reports', async () => {
    const net = source({ isConnected: null, isInternetReachable: null });
    await expect(checkOnline(net, 30)).resolves.toBe(false);
    expect(net.listening()).toBe(0);
  });

  it('answers offline when the library itself fails', async () => {
    await expect(checkOnline(source(new Error('no module')))).resolves.toBe(false);
  });
});
