// The mail forms' recipients: the stored batchmates, loaded afresh when a form opens and read
// once for each change of the stored list.
import { createSelector } from '@reduxjs/toolkit';
import { useEffect } from 'react';

import { log } from '@/core/log';
import { readShapedList, readText, type Batchmate } from '@/core/services';
import { useAppSelector } from '@/core/store';

import { selectStoredBatchmates, useLoadBatchmates } from '../batchmates/batchmatesData';

/** The mail forms' recipients: batchmates with an id, each named by a text (empty when it has none). */
export function recipientOptions(list: unknown): Batchmate[] {
  return readShapedList<Batchmate>(list, { id: 'id', name: 'text' })
    .filter((entry) => entry.id !== undefined)
    .map((entry) => ({ ...entry, name: readText(entry.name) }));
}

export const selectRecipientOptions = createSelector([selectStoredBatchmates], recipientOptions);

/** The batchmates a mail can go to, as the stored list holds them now. */
export function useRecipientOptions(): Batchmate[] {
  return useAppSelector(selectRecipientOptions);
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
