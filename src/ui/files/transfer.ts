import { Platform } from 'react-native';

import { errorMessage, log } from '@/core/log';
import { setFileViewerLoader } from '@/core/store';
import {
  downloadToDevice,
  downloadToDocuments,
  downloadWithManager,
  openFile,
  type DownloadResult,
  type ManagedDownload,
} from '@/platform/files';

import { pictureFileName } from '../common/download';
import { showErrorMessage, showSuccessMessage, showWarningMessage } from '../toasts';
import { androidDownloadName, cleanFileName } from './names';

// Bringing a server file onto the phone. All three fetch the file's own address, as it
// stands and without the app's token: they do not go through the HTTP client.

export const IMAGE_URL_NOT_FOUND_TEXT = 'Image Url Not Found!';
export const PHOTO_SAVED_TEXT = 'Photo added to camera roll!';
export const IMAGE_FAILED_TEXT = 'Failed to download image';
export const FILE_DOWNLOAD_FAILED_TEXT = 'Failed to download file';
export const FILE_OPEN_FAILED_TEXT = 'Could not open the file';

export type { DownloadResult } from '@/platform/files';

/**
 * Saves the file at `url` into the device's download folder through the system download
 * manager (Android; in a browser, the browser's own download). On iOS it does nothing:
 * iOS callers save pictures with `ImageDownload`. Completes with where the file was
 * saved, or with nothing; never rejects. A failure is logged and shown as an error toast.
 */
export async function downloadFile(name: unknown, url: unknown): Promise<DownloadResult | undefined> {
  if (typeof url !== 'string' || url === '') {
    showWarningMessage(IMAGE_URL_NOT_FOUND_TEXT);
    return undefined;
  }
  if (Platform.OS === 'ios') return undefined;
  let request: ManagedDownload;
  try {
    request = { url, ...androidDownloadName(cleanFileName(name), new Date()) };
  } catch (error) {
    const message = errorMessage(error);
    log.warn(`Download not started: ${message}`);
    showWarningMessage(message);
    return undefined;
  }
  try {
    return await downloadWithManager(request);
  } catch (error) {
    log.warn(`Download failed: ${errorMessage(error)}`);
    showErrorMessage(FILE_DOWNLOAD_FAILED_TEXT);
    return undefined;
  }
}

/**
 * Saves the picture at `url` into the photo library (the iOS road; `name` is not used).
 * Callers need not wait: the outcome is the toast. The promise settles once it is shown.
 */
export function ImageDownload(_name: unknown, url: unknown): Promise<void> {
  const address = typeof url === 'string' ? url : '';
  return downloadToDevice({
    url: address,
    fileName: pictureFileName(address, new Date()),
    folder: 'pictures',
    description: 'Image',
  }).then(
    () => showSuccessMessage(PHOTO_SAVED_TEXT),
    (error: unknown) => {
      log.warn(`Picture not saved: ${errorMessage(error)}`);
      showErrorMessage(IMAGE_FAILED_TEXT);
    },
  );
}

type LoaderDispatch = (action: ReturnType<typeof setFileViewerLoader>) => unknown;

/**
 * Downloads the file into the app's documents folder under its cleaned name (a later view
 * of the same name replaces it) and hands it to an app that shows it, with the open-with
 * chooser. Callers need not wait; the promise settles when it is over and never rejects.
 * The dispatcher, when given, hears that the file is loading and, however the download
 * ends, that it is not any more.
 */
export function viewFile(name: unknown, url: unknown, dispatch?: LoaderDispatch): Promise<void> {
  const fileName = cleanFileName(name);
  dispatch?.(setFileViewerLoader(true));
  return (async () => {
    let path: string;
    try {
      path = await downloadToDocuments({ url: typeof url === 'string' ? url : '', fileName });
    } catch (error) {
      dispatch?.(setFileViewerLoader(false));
      log.warn(`File not downloaded for viewing: ${errorMessage(error)}`);
      showErrorMessage(FILE_DOWNLOAD_FAILED_TEXT);
      return;
    }
    dispatch?.(setFileViewerLoader(false));
    try {
      await openFile(path, { showOpenWithDialog: true, showAppsSuggestions: true });
    } catch (error) {
      log.warn(`File not opened: ${errorMessage(error)}`);
      showErrorMessage(FILE_OPEN_FAILED_TEXT);
    }
  })();
}
