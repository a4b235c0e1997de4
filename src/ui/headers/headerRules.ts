import { pictureAddress } from '@/core/services/picture';
import { readRecord, readRecords, readText } from '@/core/services/read';

/**
 * The bell's badge text for the stored notification list: none for an empty, missing or
 * null list, the count of its records up to 99, then "99+". Entries that are not records
 * (a null in the list) are no notifications.
 */
export function badgeText(notifications: unknown): string | null {
  const count = readRecords(notifications).length;
  if (count === 0) return null;
  return count > 99 ? '99+' : `${count}`;
}

/**
 * The remote avatar address of the stored alumni profile, or null for the bundled
 * picture: a missing or null profile, and a field that names no web picture.
 */
export function alumniAvatarUri(profileData: unknown): string | null {
  return pictureAddress(readRecord(profileData)?.alumniImage) ?? null;
}

/** A header's heading as it can be drawn: screens may hand over a name a reply carried. */
export function headingText(heading: unknown): string {
  return readText(heading);
}
