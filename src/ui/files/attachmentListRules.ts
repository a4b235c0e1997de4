import type { FileRef } from '@/core/services/types';

import { hasSingleDot } from './names';

/** One row of an attachment list: a server file, or a meal-menu file. */
export interface AttachmentEntry extends FileRef {
  file_name?: string;
  menu_image?: string;
}

/** How long every row stays disabled after a press. */
export const ROW_LOCK_MS = 10000;

/** "1 Attachment", "3 Attachments", "0 Attachments". */
export function attachmentTitle(count: number): string {
  return `${count} ${count === 1 ? 'Attachment' : 'Attachments'}`;
}

export function attachmentCaption(entry: AttachmentEntry, isfromMealMenu?: boolean): string | undefined {
  if (isfromMealMenu) return entry.file_name;
  return entry.filename ? entry.filename : 'Img';
}

export type RowAction =
  | { kind: 'fetch'; name?: string; url?: string }
  | { kind: 'open-url'; url?: string }
  | { kind: 'view'; name?: string; url?: string };

/**
 * What a row press does. On Android a file named with exactly one "." is fetched and any
 * other row's address opened outside the app; on iOS a picture is saved to the photos and
 * any other file viewed. The browser takes the Android road: it downloads.
 */
export function rowAction(
  entry: AttachmentEntry,
  isfromMealMenu: boolean | undefined,
  os: string,
): RowAction {
  if (isfromMealMenu) return { kind: 'fetch', name: entry.filename, url: entry.menu_image };
  const url = entry.cloud_front_serving_url;
  if (os !== 'ios') {
    return hasSingleDot(entry.filename)
      ? { kind: 'fetch', name: entry.filename, url }
      : { kind: 'open-url', url };
  }
  return (entry.content_type ?? '').includes('image')
    ? { kind: 'fetch', name: entry.filename, url }
    : { kind: 'view', name: entry.filename, url };
}
