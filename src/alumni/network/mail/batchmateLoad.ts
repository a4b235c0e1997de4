import { useEffect } from 'react';

import { log } from '@/core/log';
import { readShapedList, readText, type Batchmate } from '@/core/services';

import { useLoadBatchmates } from '../batchmates/batchmatesData';

/** The mail forms' recipients: batchmates with an id, each named by a text (empty when it has none). */
export function recipientOptions(list: unknown): Batchmate[] {
  return readShapedList<Batchmate>(list, { id: 'id', name: 'text' })
    .filter((entry) => entry.id !== undefined)
    .map((entry) => ({ ...entry, name: readText(entry.name) }));
}

/** Loads the batchmates once when a mail form opens; until then, and after a failure, the stored list serves. */
export function useBatchmateLoad(): void {
  const loadBatchmates = useLoadBatchmates();
  useEffect(() => {
    void loadBatchmates('').then((reply) => {
      if (reply.kind !== 'answer') log.warn('Batchmates not loaded');
    });
  }, [loadBatchmates]);
}
