import { useEffect } from 'react';

import { errorMessage, log } from '@/core/log';
import { fetchBatchMates, readRecords, readShapedList, readText, type Batchmate } from '@/core/services';
import { setBatchMates, useAppDispatch } from '@/core/store';

/**
 * The batchmate list a reply carries, or undefined when its `data` is no list: such a reply
 * must not replace the stored list, which the batchmates screen walks on every visit.
 * Entries that are no record are dropped; the records are kept as sent.
 */
export function batchmateListOf(reply: unknown): Batchmate[] | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { data } = reply as { data?: unknown };
  return Array.isArray(data) ? (readRecords(data) as Batchmate[]) : undefined;
}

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
        const list = batchmateListOf(reply);
        if (list !== undefined) dispatch(setBatchMates(list));
      },
      (error: unknown) => log.warn(`Batchmates not loaded: ${errorMessage(error)}`),
    );
  }, [dispatch]);
}
