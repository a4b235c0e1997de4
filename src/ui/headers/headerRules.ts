/**
 * The bell's badge text for the stored notification list: none for an empty, missing or
 * null list, the count up to 99, then "99+".
 */
export function badgeText(notifications: unknown): string | null {
  const count = Array.isArray(notifications) ? notifications.length : 0;
  if (count === 0) return null;
  return count > 99 ? '99+' : String(count);
}

/**
 * The remote avatar address of the stored alumni profile, or null for the bundled
 * picture: a missing or null profile, and an address that is missing, empty or "{}".
 */
export function alumniAvatarUri(profileData: unknown): string | null {
  if (typeof profileData !== 'object' || profileData === null) return null;
  const address: unknown = (profileData as { alumniImage?: unknown }).alumniImage;
  return typeof address === 'string' && address !== '' && address !== '{}' ? address : null;
}

/** The dashboard record's picture address (`studentimage`), or null when it is missing or empty. */
export function studentImageUri(address: unknown): string | null {
  return typeof address === 'string' && address.trim() !== '' ? address : null;
}
