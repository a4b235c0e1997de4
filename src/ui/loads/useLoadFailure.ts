import { useCallback, useState } from 'react';

import type { LoadReply } from '@/core/services';

import { showErrorMessage } from '../toasts';

export const SAVED_DATA_TEXT = "Couldn't refresh. Showing saved data.";

export interface LoadFailureState {
  /** The last load failed with nothing saved to show: the screen draws the failure state. */
  failed: boolean;
  /**
   * Takes the replies of one load (a screen that loads two lists at once hands both) and says
   * whether every one was answered. A failure with saved data on screen keeps the data and says
   * so once, unless the HTTP client already showed the server's own message for it.
   */
  settle: (replies: LoadReply | readonly LoadReply[], hasSaved: boolean) => boolean;
}

export function useLoadFailure(): LoadFailureState {
  const [failed, setFailed] = useState(false);
  const settle = useCallback((replies: LoadReply | readonly LoadReply[], hasSaved: boolean) => {
    const all: readonly LoadReply[] = Array.isArray(replies) ? replies : [replies as LoadReply];
    const failures = all.filter((reply) => reply.kind === 'failed');
    if (failures.length === 0) {
      setFailed(false);
      return true;
    }
    setFailed(!hasSaved);
    if (hasSaved && failures.every((reply) => reply.kind === 'failed' && !reply.shown)) {
      showErrorMessage(SAVED_DATA_TEXT);
    }
    return false;
  }, []);
  return { failed, settle };
}
