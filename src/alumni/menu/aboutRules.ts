// The labelled rows of the about and school-contacts pages.
import type { SocialConnect } from '@/core/services';

/** Row numbers of `DetailsPage`, in the order they are drawn. */
export const ROW_ORDER = [1, 5, 4, 6, 2, 3, 7, 8] as const;

export type RowNumber = (typeof ROW_ORDER)[number];

// A website entered with its scheme ("https://school.example") already is an address.
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/** What a tap on a row's value opens: row 2 mails, row 3 browses, row 7 opens as given. */
export function rowLink(row: RowNumber, value: string): string | null {
  if (row === 2) return `mailto:${value}`;
  if (row === 3) {
    const site = value.trim();
    return HAS_SCHEME.test(site) ? site : `https://${site}`;
  }
  if (row === 7) return value;
  return null;
}

/** A row shows only when it has a value. */
export const hasValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** "2.1" and "14" give "2.1.14"; without a build number the version stands alone. */
export const versionText = (version: string, build: string): string =>
  build === '' ? version : `${version}.${build}`;

type AboutKey = 'about_email' | 'about_website' | 'about_mobile';

/** The sign-in's dashboard record wins when it holds the value as a non-empty text. */
export function aboutValue(
  dashboardData: Record<string, unknown> | null | undefined,
  socialConnect: SocialConnect | null | undefined,
  key: AboutKey,
): string | undefined {
  const own = dashboardData?.[key];
  if (typeof own === 'string' && own !== '') return own;
  const school = socialConnect?.[key];
  return typeof school === 'string' ? school : undefined;
}
