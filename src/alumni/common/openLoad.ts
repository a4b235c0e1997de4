import { useCallback, useState } from 'react';

import type { LoadReply } from '@/core/services';
import { useLoadFailure } from '@/ui/loads/useLoadFailure';

/** What a list screen draws in place of its rows. */
export type ListView = 'skeleton' | 'list' | 'failed' | 'empty';

/**
 * The loader while it runs, else the rows when there are any; with none, the failure state
 * when the last load failed (the server never said the list is empty), else the empty state.
 */
export function listView(loading: boolean, failed: boolean, items: readonly unknown[]): ListView {
  if (loading) return 'skeleton';
  if (items.length > 0) return 'list';
  return failed ? 'failed' : 'empty';
}

export interface OpenLoad {
  /** The last load failed with nothing saved to show. */
  failed: boolean;
  /** No load was answered since the screen opened: each showing loads again. */
  due: boolean;
  /** Takes a load's reply: answered or refused, the screen has loaded. */
  settle: (reply: LoadReply, hasSaved: boolean) => void;
}

/**
 * The rule of a list that loads each time its screen opens, with no stamp of its own: a load
 * the server never answered does not count, so the next showing tries again. `enabled` false:
 * there is nothing to ask, and nothing is due.
 */
export function useOpenLoad(enabled = true): OpenLoad {
  const { failed, settle: settleFailure } = useLoadFailure();
  const [loaded, setLoaded] = useState(false);
  const settle = useCallback(
    (reply: LoadReply, hasSaved: boolean) => {
      if (reply.kind !== 'failed') setLoaded(true);
      settleFailure(reply, hasSaved);
    },
    [settleFailure],
  );
  return { failed, due: enabled && !loaded, settle };
}
