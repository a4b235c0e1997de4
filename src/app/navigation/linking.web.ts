import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { isEntryOfAnotherRoot, screenPath } from './linkingRules';
import { rootNavigationRef } from './rootNavigation';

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

// The browser keeps the entries of a navigator the root has since replaced. Going back onto
// one shows none of its screens (its navigator is gone), so the screen shown stays; setting
// the same state again makes the linking write it, and its address, into that entry, where
// later moves back and forth find it as they find any other. The linking notes which entry
// the browser is on in its own popstate listener, so this waits for that to have run.
// (Only a page has the listener; the tests load this module without one.)
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('popstate', () => {
    if (!rootNavigationRef.isReady()) return;
    if (!isEntryOfAnotherRoot(window.location.pathname, rootNavigationRef.getRootState())) return;
    setTimeout(() => {
      if (rootNavigationRef.isReady()) rootNavigationRef.resetRoot(rootNavigationRef.getRootState());
    }, 0);
  });
}
