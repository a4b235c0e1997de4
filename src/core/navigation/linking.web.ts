import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { screenPath } from './linkingRules';

/**
 * In the browser each screen opened is an entry of the browser's history, so its back
 * button goes back one screen as Android's back key does, and leaves the app only from a
 * screen with nothing behind it.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  // The app has no links into its screens: an address typed or followed from outside, with
  // or without parameters, starts the app where it always starts. Back and forward between
  // screens are answered from the app's own record of each history entry, not the address.
  getStateFromPath: () => undefined,
  getPathFromState: screenPath,
};
