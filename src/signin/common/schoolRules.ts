// How the sign-in screens read the selected school for their header, and a recovery user's photo.
import { parseFileRef, type SchoolRecord } from '@/core/services';

/**
 * The school name in two lines: the text before its first comma, then the rest after that
 * comma as it stands (a leading blank included). No comma: all of it, then nothing.
 */
export function splitSchoolName(school: SchoolRecord | null | undefined): [string, string] {
  return schoolNameLines(school?.school_detail?.school_name);
}

/**
 * A school's name as two lines: the text before the first comma, then the rest after it with
 * its leading blank. No comma leaves the second line empty, no name both.
 */
export function schoolNameLines(name: unknown): [string, string] {
  if (typeof name !== 'string') return ['', ''];
  const comma = name.indexOf(',');
  return comma === -1 ? [name, ''] : [name.slice(0, comma), name.slice(comma + 1)];
}

/**
 * The photo of a user named by the mobile-number OTP check. Servers send it as a picture
 * address or as the JSON text of a server file; either gives the address, anything else no
 * photo.
 */
export function recoveryUserImage(image: unknown): string | undefined {
  if (typeof image !== 'string' || image.trim() === '') return undefined;
  const ref = parseFileRef(image);
  if (ref) return ref.cloud_front_serving_url || undefined;
  return /^https?:\/\//i.test(image.trim()) ? image.trim() : undefined;
}
