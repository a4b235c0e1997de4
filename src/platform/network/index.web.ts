import NetInfo from '@react-native-community/netinfo';

import { checkOnline } from './online';
import type { NetworkAdapter } from './types';

export type { NetworkAdapter } from './types';

// Read literally so that the bundler inlines it; without it the library probes the page's own
// address, which answers whenever the app itself was served.
const reachabilityUrl = process.env.EXPO_PUBLIC_REACHABILITY_URL;

let configured = false;

function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    ...(reachabilityUrl ? { reachabilityUrl } : {}),
    // Probe addresses of the generate_204 kind answer with no content.
    reachabilityTest: (response: Response) =>
      Promise.resolve(response.status === 200 || response.status === 204),
  });
}

export const isOnline: NetworkAdapter['isOnline'] = () => {
  configureOnce();
  return checkOnline(NetInfo);
};
