import { readId } from './read';

/**
 * List keys by each record's own id where it has one (after `prefixOf`, so two kinds of record
 * with the same id stay apart), by its place where it has none. A repeated key (a page that
 * overlaps the one before, a mail sent twice) gets a suffix that no other key of the list holds,
 * so every key stays unique and none calls `String()` on a value.
 */
export function recordKeys<T>(
  records: readonly T[],
  idOf: (record: T) => unknown,
  prefixOf: (record: T) => string = () => '',
): string[] {
  const used = new Set<string>();
  return records.map((record, index) => {
    const id = readId(idOf(record));
    const prefix = prefixOf(record);
    const base = id === undefined ? `#${index}` : prefix === '' ? `${id}` : `${prefix}:${id}`;
    let key = base;
    for (let repeat = 1; used.has(key); repeat += 1) key = `${base}~${repeat}`;
    used.add(key);
    return key;
  });
}
