// Reading request bodies the way the journal must record them: JSON with its key order,
// multipart parts in their order with names, file names, types and sizes.
import type { MultipartPart } from './types';

/**
 * The top-level keys of a JSON object text in the order they appear. JSON.parse keeps
 * insertion order too, except that it moves integer-like keys ("1", "20") to the front,
 * which would hide a client that sends them out of order.
 */
export function topLevelKeys(text: string): string[] | undefined {
  let i = skipSpace(text, 0);
  if (text[i] !== '{') return undefined;
  const keys: string[] = [];
  i = skipSpace(text, i + 1);
  if (text[i] === '}') return keys;
  while (i < text.length) {
    if (text[i] !== '"') return undefined;
    const end = endOfString(text, i);
    keys.push(JSON.parse(text.slice(i, end)) as string);
    i = skipSpace(text, end);
    if (text[i] !== ':') return undefined;
    i = skipValue(text, skipSpace(text, i + 1));
    i = skipSpace(text, i);
    if (text[i] === '}') return keys;
    if (text[i] !== ',') return undefined;
    i = skipSpace(text, i + 1);
  }
  return undefined;
}

function skipSpace(text: string, i: number): number {
  while (i < text.length && /\s/.test(text[i])) i++;
  return i;
}

/** Index just past the string literal that starts at `i`. */
function endOfString(text: string, i: number): number {
  for (let j = i + 1; j < text.length; j++) {
    if (text[j] === '\\') j++;
    else if (text[j] === '"') return j + 1;
  }
  return text.length;
}

/** Index just past the JSON value that starts at `i`. */
function skipValue(text: string, i: number): number {
  if (text[i] === '"') return endOfString(text, i);
  if (text[i] === '{' || text[i] === '[') {
    let depth = 0;
    for (let j = i; j < text.length; j++) {
      const c = text[j];
      if (c === '"') j = endOfString(text, j) - 1;
      else if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') {
        depth--;
        if (depth === 0) return j + 1;
      }
    }
    return text.length;
  }
  let j = i;
  while (j < text.length && !/[,}\]\s]/.test(text[j])) j++;
  return j;
}

export function boundaryOf(contentType: string): string | undefined {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : undefined;
}

/** Splits a multipart/form-data body into its parts, in order. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    let partStart = start + delimiter.length;
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    if (body.subarray(partStart, partStart + 2).toString() === '\r\n') partStart += 2;
    const next = body.indexOf(delimiter, partStart);
    if (next === -1) break;
    // The part's content ends with the CRLF that comes before the next delimiter.
    let partEnd = next;
    if (body.subarray(partEnd - 2, partEnd).toString() === '\r\n') partEnd -= 2;
    const part = body.subarray(partStart, partEnd);
    const headerEnd = part.indexOf('\r\n\r\n');
    const headerText = headerEnd === -1 ? part.toString() : part.subarray(0, headerEnd).toString();
    const data = headerEnd === -1 ? Buffer.alloc(0) : part.subarray(headerEnd + 4);
    parts.push(describePart(headerText, Buffer.from(data)));
    start = next;
  }
  return parts;
}

function describePart(headerText: string, data: Buffer): MultipartPart {
  const headers: Record<string, string> = {};
  for (const line of headerText.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  const disposition = headers['content-disposition'] ?? '';
  const name = dispositionParam(disposition, 'name') ?? '';
  const filename = dispositionParam(disposition, 'filename');
  const part: MultipartPart = { name, size: data.length, data };
  if (filename !== undefined) part.filename = filename;
  if (headers['content-type'] !== undefined) part.contentType = headers['content-type'];
  if (filename === undefined) part.value = data.toString('utf8');
  return part;
}

function dispositionParam(disposition: string, param: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${param}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i').exec(disposition);
  if (!match) return undefined;
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2].trim();
}
