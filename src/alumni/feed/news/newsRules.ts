import { formatRecordDateTime, isEmptyRef, sanitizeHtml } from '@/alumni/common';
import { parseFileRef, type HomeFeedItem } from '@/core/services';

/** The page text after the newline rule: each line break becomes an empty block, then trimmed. */
export function pageBody(text: unknown): string {
  return (typeof text === 'string' ? text : '').replace(/\n/g, '<div></div>').trim();
}

/**
 * The fixed HTML page of a description that holds markup. The server's text is sanitised
 * first, and the page carries no script of its own, so nothing in it runs.
 */
export function descriptionPage(text: unknown): string {
  const body = sanitizeHtml(pageBody(text));
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">' +
    '<style>body{font-size:0.85rem;padding:0;margin:0;color:#8C8896;' +
    'font-family:Verdana, Geneva, sans-serif;' +
    // A long address or an unbroken word wraps inside the page rather than running off it.
    'overflow-wrap:anywhere;word-break:break-word;}img{max-width:100%;height:auto;}</style>' +
    `</head><body><p>${body}</p></body></html>`
  );
}

export interface TextSegment {
  text: string;
  /** The address a press opens; none for plain text. */
  url?: string;
}

// Web addresses with a scheme or a leading "www.", and e-mail addresses. Phone numbers,
// hashtags and mentions stay plain.
const LINK = /([A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})|(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+)/gi;
const TRAILING_PUNCTUATION = /[.,;:!?)\]}'"]+$/;

/** How a link reads: no scheme, no leading "www.", no trailing "/"; never shortened. */
export function linkLabel(address: string): string {
  return address
    .replace(/^https?:\/\//i, '')
    .replace(/^www\./i, '')
    .replace(/\/$/, '');
}

/** The text cut into plain runs and links, in order. */
export function linkSegments(text: unknown): TextSegment[] {
  if (typeof text !== 'string' || text === '') return [];
  const segments: TextSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    let found = match[0];
    const start = match.index ?? 0;
    const tail = match[2] ? (TRAILING_PUNCTUATION.exec(found)?.[0] ?? '') : '';
    found = found.slice(0, found.length - tail.length);
    if (start > last) segments.push({ text: text.slice(last, start) });
    const url = match[1] ? `mailto:${found}` : /^www\./i.test(found) ? `http://${found}` : found;
    segments.push({ text: match[1] ? found : linkLabel(found), url });
    last = start + found.length;
  }
  if (last < text.length) segments.push({ text: text.slice(last) });
  return segments;
}

export type NewsPicturePress =
  | { kind: 'pdf'; name: string; url: string; contentType: string }
  | { kind: 'viewer'; name: string; url: string };

/** The news picture, or undefined when `cloudFrontUrl` holds none. */
export function newsPicture(item: HomeFeedItem): string | undefined {
  return !isEmptyRef(item.cloudFrontUrl) && typeof item.cloudFrontUrl === 'string'
    ? item.cloudFrontUrl
    : undefined;
}

/** What a press on the news picture opens: a PDF in the file viewer, anything else full screen. */
export function newsPicturePress(item: HomeFeedItem, url: string): NewsPicturePress {
  const file = parseFileRef(item.file_path);
  if (file?.content_type?.includes('pdf')) {
    return { kind: 'pdf', name: file.filename || 'files', url, contentType: file.content_type };
  }
  const title = typeof item.title === 'string' && item.title !== '' ? item.title : 'Image';
  return { kind: 'viewer', name: title, url };
}

export function newsDate(item: HomeFeedItem): string {
  return formatRecordDateTime(item.creationdate);
}
