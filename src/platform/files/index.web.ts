import { openExternalUrl } from '@/platform/linking';

import { assertDownloadable, assertFileName, assertWebAddress } from './checks';
import type { FilesAdapter } from './types';
export { isWebAddress } from './checks';

export type * from './types';

/**
 * The file is fetched and handed to the browser's own download through an anchor, under
 * the app's file name. Fetching first keeps the app's page in place (a cross-origin anchor
 * would navigate to the file instead of saving it) and lets a failed transfer be reported.
 */
async function saveThroughAnchor(url: string, fileName: string): Promise<void> {
  const reply = await fetch(url, { credentials: 'omit' });
  if (!reply.ok) throw new Error(`Download failed with status ${reply.status}.`);
  const objectUrl = URL.createObjectURL(await reply.blob());
  try {
    const anchor = document.createElement('a');
    anchor.href = objectUrl;
    anchor.download = fileName;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } finally {
    // Released once the browser has surely read it; revoking at once can cancel the save.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 30000);
  }
}

export const downloadToDevice: FilesAdapter['downloadToDevice'] = async (request) => {
  assertDownloadable(request);
  await saveThroughAnchor(request.url, request.fileName);
  return { uri: request.fileName };
};

/** A browser has no download manager of the app's: its own download takes the file. */
export const downloadWithManager: FilesAdapter['downloadWithManager'] = async ({ url, fileName }) => {
  assertWebAddress(url);
  assertFileName(fileName);
  await saveThroughAnchor(url, fileName);
  return { data: fileName };
};

/**
 * A browser has no documents folder to keep a copy in: the file stays at its address,
 * which `openFile` then opens in a new tab.
 */
export const downloadToDocuments: FilesAdapter['downloadToDocuments'] = async ({ url, fileName }) => {
  assertWebAddress(url);
  assertFileName(fileName);
  return url;
};

/**
 * A web address opens in a new tab, where the browser shows the file or saves it; a file
 * the browser saved itself is already in its download list, so there is nothing to open.
 */
export const openFile: FilesAdapter['openFile'] = async (path) => {
  if (!/^https?:/i.test(path)) return;
  if (!(await openExternalUrl(path))) throw new Error('The browser did not open the file.');
};
