import { errorMessage, log } from '@/core/log';

/** How a call that a press started ended, as the screen that pressed draws it. */
export type ActionOutcome =
  /** The server accepted it; `body` is its reply, for a caller that reads more of it. */
  | { kind: 'done'; body: unknown }
  /** The reply came back as HTTP success and still refused, with the text to show. */
  | { kind: 'refused'; message: string }
  /**
   * The call itself failed: the HTTP client has already shown the server's message when there
   * was one; `error` is kept for a caller that tells one failure from another.
   */
  | { kind: 'failed'; error: unknown };

/**
 * Runs one call a press started and says how it ended; it never rejects. `refusal` reads the
 * text of a reply that refuses the call, undefined for one that accepts it. A failure is logged
 * as "`what` failed" with its message only: the request and the reply may hold what a device log
 * must not.
 */
export async function runAction(
  call: () => Promise<unknown>,
  what: string,
  refusal: (body: unknown) => string | undefined = () => undefined,
): Promise<ActionOutcome> {
  let body: unknown;
  try {
    body = await call();
  } catch (error) {
    log.warn(`${what} failed: ${errorMessage(error)}`);
    return { kind: 'failed', error };
  }
  const message = refusal(body);
  return message === undefined ? { kind: 'done', body } : { kind: 'refused', message };
}
