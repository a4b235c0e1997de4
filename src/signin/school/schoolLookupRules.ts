import { isAllowedAddress } from '@/core/http/address';
import { isRecord, readRecords } from '@/core/services/read';
import type { SchoolLookupReply, SchoolRecord } from '@/core/services/types';

/**
 * What a directory reply amounts to: several schools (the branch picker), exactly one (the
 * sign-in screen), none, or no body at all, which the school-code road treats apart.
 */
export type LookupOutcome =
  | { kind: 'several'; schools: SchoolRecord[] }
  | { kind: 'one'; school: SchoolRecord }
  | { kind: 'none' }
  | { kind: 'noBody' };

/**
 * The schools of a list that the app can use: records whose `domain` is an https address (plain
 * http only on this machine). Every later request, the bearer token included, goes to that
 * address, so any other entry (not a record, no domain, `http://`, `javascript:`, a path) is
 * left out. The records themselves are kept whole, as the server sent them.
 */
export function usableSchools(list: unknown): SchoolRecord[] {
  return readRecords(list).filter((school) => isAllowedAddress(school.domain)) as SchoolRecord[];
}

/** Reads `data.domains` of a reply; a missing or malformed list, or one of no usable school, finds nothing. */
export function lookupOutcome(reply: SchoolLookupReply | null | undefined | unknown): LookupOutcome {
  if (!isRecord(reply)) return { kind: 'noBody' };
  const data = reply.data;
  const domains = isRecord(data) ? usableSchools(data.domains) : [];
  if (domains.length > 1) return { kind: 'several', schools: domains };
  if (domains.length === 1) return { kind: 'one', school: domains[0] };
  return { kind: 'none' };
}

/** The full name of a record, or the empty text. */
export function schoolNameOf(school: SchoolRecord | null | undefined): string {
  const name = school?.school_detail?.school_name;
  return typeof name === 'string' ? name : '';
}

/** Entries are told apart by `id` as the server sends it; a record without one marks nothing. */
export function isSameEntry(id: unknown, lastTappedId: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id === lastTappedId;
}

/** Up to this many schools show as a paged carousel; more show as a list. */
export const CAROUSEL_MAX_SCHOOLS = 8;

/** The carousel page under a horizontal offset: whole pages passed, never below the first. */
export function pageAt(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.max(0, Math.floor(offsetX / pageWidth));
}
