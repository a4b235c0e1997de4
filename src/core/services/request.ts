// The pieces a service appends to a resolved path. Every value is percent-encoded here, so a
// search text or an id always stays one path segment or one query value on the server.

/** "/" and the value as one encoded path segment; booleans as "true"/"false", numbers in decimal. */
export function segment(value: string | number | boolean): string {
  return `/${encodeURIComponent(String(value))}`;
}

/** The server reads the segment "__empty__" as "no search text". */
export function searchSegment(text: string | null | undefined): string {
  return segment(text ? text : '__empty__');
}

/** "?" and the pairs in the order given; a missing value is sent as the empty text. */
export function query(
  pairs: ReadonlyArray<readonly [string, string | number | boolean | null | undefined]>,
): string {
  const joined = pairs
    .map(
      ([name, value]) =>
        `${name}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`,
    )
    .join('&');
  return `?${joined}`;
}
