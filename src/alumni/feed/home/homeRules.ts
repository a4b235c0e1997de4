import { formatRecordDateTime } from '@/alumni/common/dates';
import { htmlToPlainText, stripHtmlTags } from '@/alumni/common/html';
import { isEmptyRef } from '@/alumni/common/records';
import type {
  AlumniDashboardReply,
  AlumniNotification,
  AlumniProfileData,
  HomeFeedItem,
  SocialConnect,
} from '@/core/services';
import { parseFileRef } from '@/core/services/fileRef';
import { pictureAddress } from '@/core/services/picture';
import { isRecord, readId, readOptionalText, readRecord } from '@/core/services/read';
import type { NewsDetailsParams } from '@/core/navigation/types';

import { readFeedEntries, readNotifications } from '../feedShapes';

/** How one feed page loads: under the footer spinner, the pull spinner or the skeleton. */
export type FeedLoadMode = 'loadMore' | 'refresh' | 'default';

/** A page holding more than this many entries promises another one. */
export const FULL_PAGE = 10;

/** A cached feed refreshes under the pull spinner; an empty one loads behind the skeleton. */
export function initialFeedMode(hasCachedFeed: boolean): FeedLoadMode {
  return hasCachedFeed ? 'refresh' : 'default';
}

/** The entries of a reply's `data`, a list or a record whose values in key order are the entries. */
export function pageEntries(data: unknown): HomeFeedItem[] {
  if (Array.isArray(data)) return readFeedEntries(data);
  return isRecord(data) ? readFeedEntries(Object.values(data)) : [];
}

/** Page 1 replaces the feed; a later page follows the feed as last drawn. */
export function mergeFeedPage(
  page: number,
  drawn: readonly HomeFeedItem[],
  entries: HomeFeedItem[],
): HomeFeedItem[] {
  return page === 1 ? entries : [...drawn, ...entries];
}

export function hasMorePages(entries: readonly unknown[]): boolean {
  return entries.length > FULL_PAGE;
}

/** An entry whose `id` is missing, empty or 0 draws as nothing. */
export function isDrawnEntry(entry: HomeFeedItem): boolean {
  return entry.id !== undefined && entry.id !== null && entry.id !== '' && entry.id !== 0;
}

function typeOf(entry: HomeFeedItem): string {
  return typeof entry.type === 'string' ? entry.type.toLowerCase() : '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The badge of a card (`getType`). */
export function feedBadge(entry: HomeFeedItem): string {
  switch (typeOf(entry)) {
    case 'news':
      return 'News';
    case 'event':
      return 'Events';
    case 'job':
      return 'Jobs';
    case 'image_gallery':
      return 'Gallery';
    default:
      return '';
  }
}

export function feedTitle(entry: HomeFeedItem): string {
  const type = typeOf(entry);
  if (type === 'event') return text(entry.name);
  return type === 'news' || type === 'job' || type === 'image_gallery' ? text(entry.title) : '';
}

/** The two-line plain description of a card; albums have none. */
export function feedDescription(entry: HomeFeedItem): string {
  const type = typeOf(entry);
  if (type === 'event') return htmlToPlainText(entry.details);
  return type === 'news' || type === 'job' ? htmlToPlainText(entry.description) : '';
}

/**
 * The picture of an event: false when `imagepath` holds nothing, undefined when it does not
 * parse or holds no address, else the address.
 */
export function eventPicture(imagepath: unknown): string | false | undefined {
  if (isEmptyRef(imagepath)) return false;
  return typeof imagepath === 'string' ? pictureAddress(parseFileRef(imagepath)) : undefined;
}

// A news file that is a document (a PDF circular) has no picture to draw: its address in an
// image would leave an empty band on the card.
const DOCUMENT_ADDRESS = /\.(pdf|docx?|xlsx?|pptx?|txt|csv|zip)(?:[?#].*)?$/i;

/** True unless the news file is known to be something other than a picture. */
export function isPictureFile(entry: HomeFeedItem): boolean {
  const kind = parseFileRef(entry.file_path)?.content_type;
  if (kind !== undefined && kind.trim() !== '') return kind.trim().toLowerCase().startsWith('image/');
  return !(typeof entry.cloudFrontUrl === 'string' && DOCUMENT_ADDRESS.test(entry.cloudFrontUrl));
}

/** The card's picture address (`getTypeImage`), or undefined for none. */
export function feedPicture(entry: HomeFeedItem): string | undefined {
  switch (typeOf(entry)) {
    case 'news':
      return isPictureFile(entry) ? pictureAddress(entry.cloudFrontUrl) : undefined;
    case 'event':
      return eventPicture(entry.imagepath) || undefined;
    default:
      return undefined;
  }
}

/** Only album entries carry pictures for the mosaic; other types never read `imagegallery`. */
export function isAlbumEntry(entry: HomeFeedItem): boolean {
  return typeOf(entry) === 'image_gallery';
}

/** The date text of a card (`getDateEvent`): jobs show the date alone. */
export function feedDate(value: unknown, entry: HomeFeedItem): string {
  return formatRecordDateTime(value, { dateOnly: typeOf(entry) === 'job' });
}

export interface FeedRoute {
  name: 'NewsDetails' | 'EventDetails' | 'JobDetails' | 'AlumniGalleryViewAll';
  params: Record<string, unknown>;
}

export function newsParams(entry: HomeFeedItem): NewsDetailsParams {
  return { item: entry, description: stripHtmlTags(entry.description) };
}

/** Where a card press leads (`getRedirection`), or null for a type the feed does not know. */
export function feedRedirection(entry: HomeFeedItem): FeedRoute | null {
  switch (typeOf(entry)) {
    case 'event':
      return {
        name: 'EventDetails',
        params: {
          item: entry,
          image: eventPicture(entry.imagepath),
          fromDate: feedDate(entry.fromDate, entry),
          toDate: feedDate(entry.toDate, entry),
          description: stripHtmlTags(entry.details),
        },
      };
    case 'news':
      return { name: 'NewsDetails', params: { ...newsParams(entry) } };
    case 'job':
      return {
        name: 'JobDetails',
        params: { data: [{ ...entry, selectedTab: entry.selectedTab ?? 0 }] },
      };
    case 'image_gallery':
      return { name: 'AlumniGalleryViewAll', params: { data: entry, year: entry.image_title, isHome: true } };
    default:
      return null;
  }
}

/** The stored profile: `datamap` copied whole, then the picture and the id; none for an empty `datamap`. */
export function profileFromReply(reply: unknown): AlumniProfileData | null {
  const datamap = readRecord(readRecord(reply)?.datamap);
  if (!datamap || Object.keys(datamap).length === 0) return null;
  const { cloudFront, alumni } = reply as AlumniDashboardReply;
  return {
    ...(datamap as AlumniProfileData),
    alumniImage: readOptionalText(cloudFront),
    alumniId: readId(readRecord(alumni)?.id),
  };
}

export function socialConnectFromReply(reply: unknown): SocialConnect | undefined {
  const list = readRecord(readRecord(reply)?.data)?.social_array;
  return Array.isArray(list) ? (readRecord(list[0]) as SocialConnect | undefined) : undefined;
}

/** The bell's list from a reply; none (the list unset) when the reply carries no list. */
export function notificationsFromReply(reply: unknown): AlumniNotification[] | undefined {
  const list = readRecord(reply)?.notification_array;
  return Array.isArray(list) ? readNotifications(list) : undefined;
}
