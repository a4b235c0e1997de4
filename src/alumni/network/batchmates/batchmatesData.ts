// The batchmates' load: the list the server sends for a search text, read once here and kept in
// the store, where the mail forms find their recipients too.
import { useCallback, useMemo } from 'react';

import { fetchBatchMates, loadReply, type Batchmate, type LoadReply } from '@/core/services';
import { setBatchMates, setBatchMatesClicked, useAppDispatch, usePathSelector } from '@/core/store';

import { loadedList, shownBatchmates } from './batchmateRules';

/**
 * Loads the batchmates for `text` and stores the list the reply brings; a reply without one
 * keeps the stored list. `stillWanted`, asked when the reply comes, lets a later load win.
 */
export function useLoadBatchmates(): (text: string, stillWanted?: () => boolean) => Promise<LoadReply> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (text, stillWanted = () => true) => {
      const reply = await loadReply(() => fetchBatchMates(text));
      if (reply.kind === 'answer' && stillWanted()) {
        const list = loadedList(reply.body);
        if (list) dispatch(setBatchMates(list));
      }
      return reply;
    },
    [dispatch],
  );
}

/** The stored batchmates as the screens draw them, read once for each change of the store. */
export function useBatchmateList(): Batchmate[] {
  const cached = usePathSelector<unknown>('alumni.batchMateList', []);
  return useMemo(() => shownBatchmates(cached), [cached]);
}

/** The list was shown and loaded: its flag goes off. */
export function useMarkBatchmatesShown(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(setBatchMatesClicked(false));
  }, [dispatch]);
}
