import { isAllowedAddress, originOf } from '@/core/http/address';
import { isRecord, readRecords } from '@/core/services/read';
import type { SchoolLookupReply, SchoolRecord } from '@/core/services/types';

/**
 * What a directory reply amounts to: several schools (the branch picker), exactly one (the
 * sign-in screen), none, no body at all (which the school-code road treats apart), or schools
 * that were found but are reached only over plain http, which the app never signs in to.
 */
export type LookupOutcome =
  | { kind: 'several'; schools: SchoolRecord[] }
  | { kind: 'one'; school: SchoolRecord }
  | { kind: 'none' }
  | { kind: 'noBody' }
  | { kind: 'insecure' };

/** How a lookup ended: what the reply held, or a request that got no usable answer. */
export type LookupResult = LookupOutcome | { kind: 'failed' };

/**
 * The schools of a list that the app can use: records whose `domain` is an https address (plain
 * http only on this machine). Every later request, the bearer token included, goes to that
 * address, so any other entry (not a record, no domain, `http://`, `javascript:`, a path) is
 * left out. The records themselves are kept whole, as the server sent them.
 */
export function usableSchools(list: unknown): SchoolRecord[] {
  return readRecords(list).filter((school) => isAllowedAddress(school.domain)) as SchoolRecord[];
}

/** A record whose server is a plain http address off this machine: found, but not for this app. */
function isPlainHttpSchool(school: Record<string, unknown>): boolean {
  return typeof school.domain === 'string' && originOf(school.domain)?.scheme === 'http';
}

/**
 * Reads `data.domains` of a reply; a missing or malformed list, or one of no usable school,
 * finds nothing, unless its schools are there and only their plain http keeps the app away.
 */
export function lookupOutcome(reply: SchoolLookupReply | null | undefined | unknown): LookupOutcome {
  if (!isRecord(reply)) return { kind: 'noBody' };
  const list = isRecord(reply.data) ? reply.data.domains : undefined;
  const domains = usableSchools(list);
  if (domains.length > 1) return { kind: 'several', schools: domains };
  if (domains.length === 1) return { kind: 'one', school: domains[0] };
  // Beside usable schools a plain http one is simply left out; it is reported only when it is
  // all the directory found.
  if (readRecords(list).some(isPlainHttpSchool)) return { kind: 'insecure' };
  return { kind: 'none' };
}

export const INSECURE_SCHOOL = "This school's server is not secure, so the app cannot sign in to it.";

/**
 * What a lookup that opened no screen tells the user: that the school found cannot be reached
 * safely, or else the road's own not-found text.
 */
export function missMessage(outcome: LookupResult, notFound: string): string {
  return outcome.kind === 'insecure' ? INSECURE_SCHOOL : notFound;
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
