import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { afterThisFrame } from './afterThisFrame';

/**
 * Runs a screen's load whenever its own rule says the list is due (`due`: the tab's reload
 * flag, or no stamp yet) and again at each showing of the screen (a return to it, a press on
 * its tab) while the rule still says so. A load that failed leaves the stamp and flag as they
 * were, so the next showing tries again; one that succeeded moved them, so nothing repeats.
 * Never more than one run at a time.
 */
export function useReloadRule(due: boolean, load: () => Promise<unknown>): void {
  const navigation = useNavigation();
  const running = useRef(false);
  const latest = useRef({ due, load });
  latest.current = { due, load };

  const check = useCallback(() => {
    if (!latest.current.due || running.current) return;
    running.current = true;
    afterThisFrame(() => {
      void latest.current.load().finally(() => {
        running.current = false;
      });
    });
  }, []);

  useEffect(() => {
    if (due) check();
  }, [due, check]);

  useFocusEffect(check);

  // A press on the tab already shown brings no focus change; the tab navigator still tells.
  useEffect(() => {
    const tabs = navigation.getParent();
    if (tabs === undefined) return undefined;
    return tabs.addListener('tabPress' as never, check);
  }, [navigation, check]);
}
