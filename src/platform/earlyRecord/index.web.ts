/**
 * Where the page's own script (public/index.html) leaves the saved record it read and parsed
 * while the app's script was still downloading, with the text it parsed.
 */
export const EARLY_READING_GLOBAL = '__orvendalEarlyReading';

interface EarlyReading {
  key: string;
  text: string;
  record: unknown;
}

type PageGlobals = { [EARLY_READING_GLOBAL]?: EarlyReading };

/**
 * The saved record under `key` as the page read and parsed it, when `text` is still what it
 * read; undefined otherwise (nothing read, another key, a record written since). Taken once:
 * the record goes on to the store, which must be the only holder of it.
 */
export function takeEarlyRecord(key: string, text: string): unknown {
  const page = globalThis as PageGlobals;
  const reading = page[EARLY_READING_GLOBAL];
  if (reading === undefined) return undefined;
  delete page[EARLY_READING_GLOBAL];
  if (typeof reading !== 'object' || reading === null) return undefined;
  if (reading.key !== key || reading.text !== text) return undefined;
  return reading.record;
}
