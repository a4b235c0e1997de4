// The load of the events list: the reply is read here once and replaces the stored list.
import { createSelector } from '@reduxjs/toolkit';

import { log } from '@/core/log';
import { fetchEventData, loadReply, readRecord, type LoadReply } from '@/core/services';
import { setEventDataBackup, type RootState } from '@/core/store';

import type { DataStore } from '../home/homeData';
import { readEvents } from '../feedShapes';

/** The stored events as drawn, read again only when the stored list changes. */
export const selectEvents = createSelector(
  [(state: RootState): unknown => state.alumni.eventDataBackup],
  (stored) => readEvents(stored),
);

/**
 * Loads the events. A reply holding `event` replaces the stored list with its inner list (none
 * there empties it); `isLatest` tells whether a newer load has overtaken this one, whose reply
 * would put back older events and is not stored.
 */
export async function loadEvents(store: DataStore, isLatest: () => boolean): Promise<LoadReply> {
  const reply = await loadReply(fetchEventData);
  if (reply.kind === 'answer' && isLatest()) {
    const event = readRecord(readRecord(reply.body)?.event);
    if (event) store.dispatch(setEventDataBackup(readEvents(event.event)));
  } else if (reply.kind !== 'answer') {
    log.warn('Events did not load');
  }
  return reply;
}
