import type { NetInfoState } from '@react-native-community/netinfo';

/** The part of the network library the one-time check uses. */
export interface ConnectionSource {
  fetch(): Promise<NetInfoState>;
  addEventListener(listener: (state: NetInfoState) => void): () => void;
}

/**
 * Longest wait for a reachability probe that is still running. The library gives up on its
 * own after its request timeout; this only guards against it never reporting at all.
 */
export const REACHABILITY_WAIT_MS = 20_000;

/**
 * Connected and the internet reachable. Right after start-up the library knows the link is
 * up before its probe has answered (`isInternetReachable` is null); taking that as offline
 * would refuse the very first tap, so the probe's answer is awaited instead.
 */
export async function checkOnline(
  source: ConnectionSource,
  waitMs: number = REACHABILITY_WAIT_MS,
): Promise<boolean> {
  let state: NetInfoState;
  try {
    state = await source.fetch();
  } catch {
    return false;
  }
  if (state.isConnected === false) return false;
  if (typeof state.isInternetReachable === 'boolean') {
    return state.isConnected === true && state.isInternetReachable;
  }
  return new Promise<boolean>((resolve) => {
    // The library may call the listener before `addEventListener` has returned its undo.
    const subscription: { stop?: () => void; settled: boolean } = { settled: false };
    const finish = (online: boolean) => {
      if (subscription.settled) return;
      subscription.settled = true;
      clearTimeout(timer);
      subscription.stop?.();
      resolve(online);
    };
    const timer = setTimeout(() => finish(false), waitMs);
    const stop = source.addEventListener((next) => {
      if (next.isConnected === false) finish(false);
      else if (typeof next.isInternetReachable === 'boolean') {
        finish(next.isConnected === true && next.isInternetReachable);
      }
    });
    if (subscription.settled) stop();
    else subscription.stop = stop;
  });
}
