import { resolveRoute } from '@/core/config';
import { apiClient } from '@/core/http';
import type { SchoolLookupReply, SchoolLookupRequest } from './types';

// The lookup screens clear the selected school just before they call, so both requests reach
// the directory on the default host.

/** Looks a school up by code (no `type`), ERP link (`type` 2) or website link (`type` 3). */
export function fetchSchools(lookup: SchoolLookupRequest): Promise<SchoolLookupReply> {
  const body: SchoolLookupRequest = { school_code: lookup.school_code };
  if (lookup.type !== undefined) body.type = lookup.type;
  return apiClient.post<SchoolLookupReply>(resolveRoute('school.index'), body);
}

/** The single-school lookup of a personal build: the request goes as it is given. */
export function fetchSchoolsByGroupid(lookup: SchoolLookupRequest): Promise<SchoolLookupReply> {
  return apiClient.post<SchoolLookupReply>(resolveRoute('school.index'), lookup);
}
