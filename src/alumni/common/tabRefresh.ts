import { stampInstant } from '@/core/store';

/**
 * A tab's list is due when the tab press (or a notification) re-armed its flag, or when it was
 * never loaded: no stamp since install or logout. A stamp that reads as no time at all counts
 * as never loaded, since the press rule could never re-arm the list from it.
 */
export function tabListDue(flag: unknown, stamp: unknown): boolean {
  return flag === true || stampInstant(stamp) === undefined;
}
