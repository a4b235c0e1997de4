// Generated list replies for property tests of list screens: sound records spoiled field by
// field, mixed with entries that are not records, and the texts that must still show.
import fc from 'fast-check';

import { junk, junkRecord } from './junk';

export interface JunkRows {
  rows: unknown[];
  /** The `mark` texts of the entries that kept both their id and their mark. */
  shown: string[];
}

/**
 * A list of `sound` records, each with its fields kept or spoiled, among junk entries. An entry
 * that kept its id gets one of its own, and one that kept `mark` the text "`label` n", so a
 * test can tell which rows must be drawn.
 */
export function junkRows<T extends Record<string, unknown>>(
  sound: T,
  mark: keyof T & string,
  label: string,
): fc.Arbitrary<JunkRows> {
  const entry = fc.oneof(
    { weight: 3, arbitrary: junkRecord(sound).map((spoiled) => ({ spoiled })) },
    { weight: 1, arbitrary: junk.map((value) => ({ value })) },
  );
  return fc.array(entry, { maxLength: 6 }).map((entries) => {
    const shown: string[] = [];
    const rows = entries.map((item, index) => {
      if (!('spoiled' in item)) return item.value;
      const { record, kept } = item.spoiled;
      const row = { ...record };
      if (kept.includes('id')) row.id = `sound-${index}`;
      if (kept.includes(mark)) row[mark] = `${label} ${index}`;
      if (kept.includes('id') && kept.includes(mark)) shown.push(`${label} ${index}`);
      return row;
    });
    return { rows, shown };
  });
}

/** A reply carrying the rows under `member`, or a reply of any other shape (nothing must show). */
export function junkListReply<T extends Record<string, unknown>>(
  member: string,
  sound: T,
  mark: keyof T & string,
  label: string,
): fc.Arbitrary<{ reply: unknown; shown: string[] }> {
  return fc.oneof(
    {
      weight: 4,
      arbitrary: junkRows(sound, mark, label).map(({ rows, shown }) => ({
        reply: { code: 200, success: true, [member]: rows },
        shown,
      })),
    },
    { weight: 1, arbitrary: junk.map((reply) => ({ reply, shown: [] as string[] })) },
  );
}

/**
 * A generated value as it arrives from a server, or comes back from saved state: through JSON,
 * so NaN and Infinity become null and undefined members drop, as they would.
 */
export function asServerSent<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
