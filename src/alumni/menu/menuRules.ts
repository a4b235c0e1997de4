// The menu's decisions, as plain functions over the stored records.
import { readText, type LogoutRequest } from '@/core/services';
import type { IMAGEPATH } from '@/ui';

export type MenuPicture = keyof typeof IMAGEPATH;

export interface MenuEntry {
  id: number;
  images: MenuPicture;
  name: string;
  /** "Rate Us" has none */
  navigation?: string;
}

export interface MenuSection {
  id: number;
  images: MenuPicture;
  name: string;
  newArr: MenuEntry[];
}

export const RATE_US_ID = 4;

export const SHORTCUTS: readonly MenuEntry[] = [
  { id: 1, images: 'batchMates', name: 'Batchmates', navigation: 'BatchmatesStack' },
  { id: 2, images: 'connectionIcon', name: 'Connections', navigation: 'MyNetworkTab' },
  { id: 3, images: 'chatIcon2', name: 'Chats', navigation: 'ChatTab' },
  { id: 4, images: 'eventIcon2', name: 'Events', navigation: 'EventTabScreen' },
  { id: 5, images: 'galleryIcon2', name: 'Gallery', navigation: 'GalleryNavigator' },
  { id: 6, images: 'jobIcon2', name: 'Jobs', navigation: 'JobTab' },
];

export const SECTIONS: readonly MenuSection[] = [
  {
    id: 1,
    images: 'settingsImg',
    name: 'Settings',
    newArr: [
      {
        id: 1,
        images: 'SIDE_BAR_CHANGE_PASSWORD_ICON',
        name: 'Change Password',
        navigation: 'changePassAlumni',
      },
      { id: 2, images: 'SIDE_BAR_THEME_ICON', name: 'Theme', navigation: 'Choose_theme' },
    ],
  },
  {
    id: 2,
    images: 'settingsImg',
    name: 'Services',
    newArr: [
      { id: RATE_US_ID, images: 'SIDE_BAR_RATE_US_ICON', name: 'Rate Us' },
      { id: 5, images: 'SIDE_BAR_CONTACT_ICON', name: 'Contact Us', navigation: 'SchoolSupport' },
      { id: 6, images: 'SIDE_BAR_ABOUT_ICON', name: 'About', navigation: 'About' },
    ],
  },
];

export interface SectionToggle {
  open: boolean;
  /** none until the first tap */
  chosen: number | null;
}

export const CLOSED_SECTIONS: SectionToggle = { open: false, chosen: null };

/** A tap on the header of section `id`: another section opens it, the open one closes. */
export function dropdownFunction(state: SectionToggle, id: number): SectionToggle {
  return { open: id !== state.chosen ? true : !state.open, chosen: id };
}

export const isSectionOpen = (state: SectionToggle, id: number): boolean => state.open && state.chosen === id;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value at `section` → `key` of the profile record; undefined when either is missing. */
export function profileValue(profile: unknown, section: string, key: string): unknown {
  if (!isRecord(profile)) return undefined;
  const part = profile[section];
  return isRecord(part) ? part[key] : undefined;
}

/** The card's two lines: the name ("--" only when missing or null) and the alumni number. */
export function profileCardLines(profile: unknown): { name: string; number: string } {
  const name = profileValue(profile, 'Personal Details', 'Alumni Name');
  const number = profileValue(profile, 'Personal Details', 'Alumni No.');
  return {
    name: name === undefined || name === null ? '--' : readText(name),
    number: readText(number) === '' ? '--' : readText(number),
  };
}

/** The store's app-details page for `packageName`. */
export function rateUsLink(storeHost: string, packageName: string): string {
  return `${storeHost}/store/apps/details?id=${packageName}`;
}

/** A link that is a secure web address opens; any other shows itself as a warning. */
export function rateUsAction(link: string): { open: string } | { warn: string } {
  return link.includes('https://') ? { open: link } : { warn: link };
}

/** The server logout's body; a field without a value is left out. */
export function logoutRequest(profile: unknown, pushToken: unknown): LogoutRequest {
  const alumniId = isRecord(profile) ? profile.alumniId : undefined;
  const request: LogoutRequest = {};
  if ((typeof alumniId === 'string' && alumniId !== '') || typeof alumniId === 'number') {
    request.alumniId = alumniId;
  }
  request.regid = typeof pushToken === 'string' ? pushToken : '';
  return request;
}
