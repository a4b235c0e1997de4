import { isWebAddress } from '@/platform/files';

import { hasSingleDot } from './names';

export const NOT_DOWNLOADABLE_TEXT = 'You can not download this image';
export const DOWNLOADING_TEXT = 'Downloading Please wait';
/** How long after a download starts a further press only asks the user to wait. */
export const DOWNLOAD_LOCK_MS = 5000;

export interface DocumentAttachmentParams {
  name?: string;
  url?: string;
}

/** The route's parameters as texts; anything else a caller put there counts as missing. */
export function readViewerParams(params: unknown): DocumentAttachmentParams {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    name: typeof record.name === 'string' ? record.name : undefined,
    url: typeof record.url === 'string' ? record.url : undefined,
  };
}

export type ViewerPress = 'open-url' | 'nothing' | 'not-downloadable' | 'busy' | 'download';

/**
 * What a press on the viewer's download icon does. A name without exactly one "." is not
 * taken for a file: its address is opened outside the app. A file downloads only from a web
 * address, and not again while the last download is still starting.
 */
export function viewerPress(name: unknown, url: unknown, downloading: boolean): ViewerPress {
  if (!hasSingleDot(name)) return typeof url === 'string' && url !== '' ? 'open-url' : 'nothing';
  if (!isWebAddress(url)) return 'not-downloadable';
  return downloading ? 'busy' : 'download';
}
