import { useEffect } from 'react';

import { errorMessage, log } from '@/core/log';
import { fetchBatchMates, readShapedList, readText, type Batchmate } from '@/core/services';
import { setBatchMates, useAppDispatch } from '@/core/store';

import { loadedList } from '../batchmates/batchmateRules';

/** The mail forms' recipients: batchmates with an id, each named by a text (empty when it has none). */
export function recipientOptions(list: unknown): Batchmate[] {
  return readShapedList<Batchmate>(list, { id: 'id', name: 'text' })
    .filter((entry) => entry.id !== undefined)
    .map((entry) => ({ ...entry, name: readText(entry.name) }));
}

/** Loads the batchmates once when a mail form opens; until then, and after a failure, the stored list serves. */
export function useBatchmateLoad(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    fetchBatchMates('').then(
      (reply) => {
        // The batchmates screen reads the same reply by the same rule into the same stored list.
        const list = loadedList(reply);
        if (list !== undefined) dispatch(setBatchMates(list));
      },
      (error: unknown) => log.warn(`Batchmates not loaded: ${errorMessage(error)}`),
    );
  }, [dispatch]);
}
