// Servers store optional pictures as text fields in which "", "{}" and null all mean none;
// these helpers read them in one way for every screen. File references (`FileRef`) are read
// by `parseFileRef` of the services, the address a picture field names by `pictureAddress`.

/** True when a reference field holds nothing: missing, null, an empty text or "{}". */
export function isEmptyRef(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text === '' || text === '{}';
}

/**
 * A JSON text field parsed as an object; undefined when it holds none, does not parse or
 * is not an object. An object already parsed is returned as it is.
 */
export function parseJsonRecord(value: unknown): Record<string, unknown> | undefined {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return value as Record<string, unknown>;
  }
  if (isEmptyRef(value) || typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
