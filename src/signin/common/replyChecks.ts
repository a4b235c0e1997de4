// The loose tests the sign-in replies are read with. School servers send flags as booleans,
// numbers or texts ("0", "1"), and some calls answer with an empty text instead of a body.

/** A whole reply is there when it is not null, false, 0 or the empty text. */
export function isReplyPresent(reply: unknown): boolean {
  return reply !== null && reply !== undefined && reply !== false && reply !== 0 && reply !== '';
}

/** A field is set when present and not false, 0, the empty text or null. */
export function isFieldSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * A field counts as false when it is false, 0, or a text that is empty, blank or reads as 0.
 * A missing or null field does not count as false.
 */
export function countsFalse(value: unknown): boolean {
  if (value === false || value === 0) return true;
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0;
  return false;
}

/** The `message` of a failed reply's body; none when the call failed without a reply. */
export function failureMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  const body = (response as { data?: unknown }).data;
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}
