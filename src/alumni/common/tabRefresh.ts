import { stampInstant } from '@/core/store';

/**
 * A tab's list is due when the tab press (or a notification) re-armed its flag, or when it was
 * never loaded: no stamp since install or logout. A stamp that reads as no time at all counts
 * as never loaded, since the press rule could never re-arm the list from it. A tab whose flag
 * may be missing from an older cache says with `missingFlagSet` whether that counts as set.
 */
export function tabListDue(flag: unknown, stamp: unknown, missingFlagSet = false): boolean {
  const set = flag === true || (missingFlagSet && (flag === undefined || flag === null));
  return set || stampInstant(stamp) === undefined;
}
