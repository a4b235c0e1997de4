// School servers send fields of every shape: a name that is a record, a list with null entries,
// a flag as 1, "1" or "true". Replies are read through these helpers at the boundary, so a screen
// only ever draws text it can draw and walks lists of records. None of them calls `String()` on
// an unknown value: a record whose `toString` is not a function would make that throw.

export type ServerRecord = Record<string, unknown>;

/** A plain record: not null, not a list. */
export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text as the server meant it: a text as it is, a finite number as its digits, anything else `fallback`. */
export function readText(value: unknown, fallback = ''): string {
  return readOptionalText(value) ?? fallback;
}

/** Like `readText`, but undefined where there is no usable text (so optional fields stay absent). */
export function readOptionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return `${value}`;
  return undefined;
}

/** A finite number, or a text that reads as one; undefined otherwise. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** An identifier as servers send it (a number or a text); undefined for anything else. */
export function readId(value: unknown): number | string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** A flag sent as true, 1, "1" or "true" (any case); everything else is false. */
export function readFlag(value: unknown): boolean {
  if (value === true || value === 1) return true;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text === '1' || text === 'true';
  }
  return false;
}

/** A list as it came, or an empty list for anything that is not one. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The record entries of a list; null, text, numbers and nested lists are dropped. */
export function readRecords(value: unknown): ServerRecord[] {
  return readList(value).filter(isRecord);
}

/** A record, or undefined. */
export function readRecord(value: unknown): ServerRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** JSON carried inside a text field, parsed; the value itself when it is not text; undefined when it does not parse. */
export function readJson(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/** How a field of a record is read. */
export type FieldKind = 'text' | 'number' | 'id' | 'list' | 'records' | 'record';

export type RecordShape = Readonly<Record<string, FieldKind>>;

const READERS: Record<FieldKind, (value: unknown) => unknown> = {
  text: readOptionalText,
  number: readNumber,
  id: readId,
  list: (value) => (Array.isArray(value) ? value : undefined),
  records: (value) => (Array.isArray(value) ? readRecords(value) : undefined),
  record: readRecord,
};

/**
 * A record with the fields that `shape` names read as their kind: a field of the wrong kind is
 * left out (as if the server had not sent it), a number in a text field becomes its digits.
 * Fields the shape does not name are kept as they came, so what the store saves keeps its format.
 * Flags are left to that rule (servers mix 1, "1" and true) and read with `readFlag` where they are used.
 */
export function readShaped<T extends object = ServerRecord>(
  value: unknown,
  shape: RecordShape,
): T | undefined {
  if (!isRecord(value)) return undefined;
  const out: ServerRecord = { ...value };
  for (const [field, kind] of Object.entries(shape)) {
    if (!(field in value)) continue;
    const read = READERS[kind](value[field]);
    if (read === undefined) delete out[field];
    else out[field] = read;
  }
  return out as T;
}

/** The record entries of a list, each read with `shape`. */
export function readShapedList<T extends object = ServerRecord>(value: unknown, shape: RecordShape): T[] {
  const out: T[] = [];
  for (const entry of readList(value)) {
    const read = readShaped<T>(entry, shape);
    if (read !== undefined) out.push(read);
  }
  return out;
}
