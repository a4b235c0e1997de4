// How names from the server and from the device's pickers become file names. A server
// name is cleaned before it takes part in a local path, so that it stays one path segment
// inside the folder it is joined to, whatever the server sent.

/** The name a file gets when the one it came with cannot serve. */
export const DEFAULT_FILE_NAME = 'file';

// Room for the download stamp and the folder's own path under the usual 255-byte limit of
// one path segment.
const MAX_NAME_BYTES = 180;
const MAX_KEPT_EXTENSION = 16;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const point = character.codePointAt(0) ?? 0;
    bytes += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
  }
  return bytes;
}

function cutToBytes(text: string, maxBytes: number): string {
  let kept = '';
  for (const character of text) {
    if (utf8Length(kept + character) > maxBytes) break;
    kept += character;
  }
  return kept;
}

/** Shortens a long name from its end, keeping a short extension so the file type survives. */
function capLength(name: string): string {
  if (utf8Length(name) <= MAX_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  if (extension.length < 2 || extension.length > MAX_KEPT_EXTENSION + 1)
    return cutToBytes(name, MAX_NAME_BYTES);
  return cutToBytes(name.slice(0, dot), MAX_NAME_BYTES - utf8Length(extension)) + extension;
}

/**
 * A name that may be joined to a folder: every "/" and "\" becomes "_", and a name that
 * is missing, blank, "." or "..", or holds control characters, gives way to `fallback`.
 * A very long name is shortened, its extension kept.
 */
export function cleanFileName(name: unknown, fallback: string = DEFAULT_FILE_NAME): string {
  if (typeof name !== 'string' || name.trim() === '' || CONTROL_CHARACTERS.test(name)) return fallback;
  const cleaned = name.replace(/[/\\]/g, '_');
  if (cleaned === '.' || cleaned === '..') return fallback;
  return capLength(cleaned);
}

/** The stamp of a download: the clock's Unix milliseconds plus half its seconds field. */
export function downloadStamp(now: Date): number {
  return Math.floor(now.getTime() + now.getSeconds() / 2);
}

export interface DownloadName {
  /** The local name: the first piece of the name, the stamp, then the extension. */
  fileName: string;
  /** The text after the last ".", "" when the name has no extension. */
  extension: string;
}

/**
 * The name a download is saved under on Android: the cleaned name's first piece before a
 * ".", the stamp, then "." and the extension (the text after the last "."). A name without
 * an extension gets none, and no trailing dot.
 */
export function androidDownloadName(cleanName: string, now: Date): DownloadName {
  const pieces = cleanName.split('.');
  const extension = pieces.length > 1 ? pieces[pieces.length - 1] : '';
  const stamped = `${pieces[0]}${downloadStamp(now)}`;
  return { fileName: extension === '' ? stamped : `${stamped}.${extension}`, extension };
}

/** True for a name with exactly one ".": the names the viewers download rather than open. */
export function hasSingleDot(name: unknown): name is string {
  return typeof name === 'string' && name.split('.').length === 2;
}

/**
 * The last segment of a picked file's local path or address, the name the file has on
 * the device. An inline picture (data: or blob: address) has none.
 */
export function lastPathSegment(path: string): string {
  if (/^(data|blob):/i.test(path)) return '';
  const [withoutQuery] = path.split(/[?#]/);
  return withoutQuery.slice(Math.max(withoutQuery.lastIndexOf('/'), withoutQuery.lastIndexOf('\\')) + 1);
}
