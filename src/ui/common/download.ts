import { downloadToDevice } from '@/platform/files';

import { showErrorMessage, showSuccessMessage } from '../toasts';

const FALLBACK_EXTENSION = '.jpg';
export const DOWNLOAD_DONE_TEXT = 'Image Downloaded Successfully.';
export const DOWNLOAD_FAILED_TEXT = 'Failed to download image';

/**
 * The extension of the picture at `url`, from the file name at the end of its path:
 * the query, the fragment and the host never count, and anything but a short
 * alphanumeric extension (or none at all) falls back to ".jpg", so the address can
 * never put a separator or a scheme into the saved file's name.
 */
export function pictureExtension(url: string): string {
  const path = url
    .split('#')[0]
    .split('?')[0]
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? '' : name.slice(dot + 1);
  return /^[A-Za-z0-9]{1,5}$/.test(extension) ? `.${extension}` : FALLBACK_EXTENSION;
}

/** "image_" and a stamp from the clock reading `now`, then the picture's extension. */
export function pictureFileName(url: string, now: Date): string {
  const stamp = Math.floor(now.getTime() + now.getSeconds() / 2);
  return `image_${stamp}${pictureExtension(url)}`;
}

/**
 * Saves the picture at `url` into the device's pictures and says how it went. Never
 * rejects: the outcome is the toast.
 */
export async function downloadFiles(url: string): Promise<void> {
  try {
    await downloadToDevice({
      url,
      fileName: pictureFileName(url, new Date()),
      folder: 'pictures',
      description: 'Image',
    });
  } catch {
    showErrorMessage(DOWNLOAD_FAILED_TEXT);
    return;
  }
  showSuccessMessage(DOWNLOAD_DONE_TEXT);
}

/** Kept for the attachment rows of the shared base: it does nothing. */
export function downLoadAttachment(_attachment?: unknown): void {}
