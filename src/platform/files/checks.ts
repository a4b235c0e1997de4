import type { DeviceDownload } from './types';

// Refusals shared by the native and browser layers: a request may fetch only a web file
// and write only inside the folder it names.

/** True for an absolute http or https address that names a host. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^/?#\s\\]+/i.test(url);
}

export function assertWebAddress(url: string): void {
  if (!isWebAddress(url)) {
    throw new Error('Only http and https addresses can be downloaded.');
  }
}

export function assertFileName(fileName: string): void {
  if (fileName === '' || fileName === '.' || fileName === '..' || /[/\\\u0000-\u001f\u007f]/.test(fileName)) {
    throw new Error('The file name must be a single path segment.');
  }
}

/**
 * Refuses a request that could fetch something other than a web file or write outside
 * the target folder.
 */
export function assertDownloadable({ url, fileName }: Pick<DeviceDownload, 'url' | 'fileName'>): void {
  assertWebAddress(url);
  assertFileName(fileName);
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  zip: 'application/zip',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
};

/**
 * The MIME type the system is told for a saved file, from its extension: Android's
 * download manager and its viewers pick the app by it, and take an untyped file for text.
 */
export function mimeOfFileName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot === -1 ? '' : fileName.slice(dot + 1).toLowerCase();
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}
