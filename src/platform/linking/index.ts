import * as Linking from 'expo-linking';

import { isOpenableAddress } from './schemes';
import type { LinkOpener } from './types';

export type { LinkOpener, OpenOptions } from './types';
export { DEFAULT_SCHEMES, isOpenableAddress } from './schemes';

export const openExternalUrl: LinkOpener['openExternalUrl'] = async (url, options) => {
  if (!isOpenableAddress(url, options?.extraSchemes)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // No app handles the address: the system has nothing to show, and neither do we.
    return false;
  }
};
