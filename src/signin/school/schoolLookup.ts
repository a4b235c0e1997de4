import { errorMessage, log } from '@/core/log';
import type { SchoolLookupReply, SchoolLookupRequest } from '@/core/services';
import {
  setInitialSchools,
  setLogoutDomain,
  setSchools,
  setSelectedSchool,
  type AppDispatch,
  type InitialSchoolsPayload,
} from '@/core/store';

import { lookupOutcome, type LookupResult } from './schoolLookupRules';

export interface LookupRoad {
  /** Posts the body to the directory. */
  send: (request: SchoolLookupRequest) => Promise<SchoolLookupReply>;
  request: SchoolLookupRequest;
  /** The code or link that found the school, kept when one or more are found. */
  initial?: InitialSchoolsPayload;
  /** The school-code road keeps the code before the schools; the link roads after them. */
  initialFirst?: boolean;
  /** Names the road in the log. */
  name: string;
}

/**
 * Sends one directory lookup and stores what it found, before the caller navigates, so the
 * screen that opens finds the new list or selection when it first draws. The caller clears the
 * school data first (which sends the request to the default host) and owns the busy state.
 * Never rejects: a failure is logged and reported as `failed`.
 */
export async function findSchools(dispatch: AppDispatch, road: LookupRoad): Promise<LookupResult> {
  let reply: SchoolLookupReply;
  try {
    reply = await road.send(road.request);
  } catch (error) {
    log.error(`${road.name} lookup failed: ${errorMessage(error)}`);
    return { kind: 'failed' };
  }
  const outcome = lookupOutcome(reply);
  if (outcome.kind !== 'several' && outcome.kind !== 'one') return outcome;

  const keepInitial = () => {
    if (road.initial) dispatch(setInitialSchools(road.initial));
  };
  if (road.initialFirst) keepInitial();
  if (outcome.kind === 'several') {
    dispatch(setSchools(outcome.schools));
  } else {
    dispatch(setSelectedSchool(outcome.school));
    dispatch(setLogoutDomain(outcome.school.domain ?? ''));
  }
  if (!road.initialFirst) keepInitial();
  return outcome;
}
