// The load of the events list, whose reply is read here once and replaces the stored list,
// and the registration for a priced event.
import { createSelector } from '@reduxjs/toolkit';

import { runAction } from '@/alumni/common';
import { log } from '@/core/log';
import {
  fetchAlumniRegister,
  fetchEventData,
  loadReply,
  readRecord,
  type EventRegistrationData,
  type LoadReply,
  type ServerId,
} from '@/core/services';
import { setEventDataBackup, type RootState } from '@/core/store';

import type { DataStore } from '../home/homeData';
import { readEvents } from '../feedShapes';
import { registrationOutcome, type RegistrationOutcome } from './eventRules';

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

/**
 * How a registration ended: what its reply's `data` says, with the payment order a gateway is
 * opened with; or failed, which the HTTP client has already told.
 */
export type Registration =
  | Exclude<RegistrationOutcome, { kind: 'gateway' }>
  | { kind: 'gateway'; gatewayName: string; order: EventRegistrationData }
  | { kind: 'failed' };

/**
 * Registers the alumnus for the event. The reply carries the school's gateway settings, its
 * secret among them, so nothing of it is logged or stored; the order goes only to the page.
 */
export async function registerForEvent(eventId: ServerId): Promise<Registration> {
  const outcome = await runAction(() => fetchAlumniRegister({ eventId }), 'Event registration');
  if (outcome.kind !== 'done') return { kind: 'failed' };
  // Every field of the order is read again where it is used, so a record is all that is asked.
  const data = readRecord(readRecord(outcome.body)?.data) as EventRegistrationData | undefined;
  const read = registrationOutcome(data);
  if (read.kind !== 'gateway') return read;
  return data ? { ...read, order: data } : { kind: 'none' };
}
