import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * The mobile sign-in's steps are views of one screen, not screens of the stack, so the
 * browser's back would close the whole sign-in screen, and the school and the number typed
 * with it. While `step` is given, back runs it in place: the step's own back arrow, one view
 * back. The browser's address goes back to the sign-in screen's entry, since the screen stays.
 */
export function useBrowserBackStep(step: (() => void) | undefined): void {
  const navigation = useNavigation();
  // The latest step, so the listener is not added again on every draw.
  const latest = useRef(step);
  latest.current = step;
  const active = step !== undefined;
  useEffect(() => {
    if (!active) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      // Only back: the screen's own links and the sign-in itself still leave it.
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      latest.current?.();
    });
  }, [active, navigation]);
}
