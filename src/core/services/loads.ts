// How a list load ended, read once for every screen: the server's answer, its refusal, or no
// usable answer at all. Only the last means "not loaded": the screen keeps its stamps and
// offers to try again instead of showing an empty list.
import { clientShowedToast, failureKind } from './replies';

export type LoadReply =
  /** A 2xx JSON body, read as the screen always reads it (a missing list is an empty one). */
  | { kind: 'answer'; body: unknown }
  /** A 4xx other than 408/429: the server's verdict; nothing is stored, the load counts as done. */
  | { kind: 'refused'; error: unknown }
  /**
   * No answer, a time-out, 408, 429, 5xx, or a 2xx that is not JSON (a Wi-Fi sign-in page, a
   * body cut short, an empty body). `shown`: the HTTP client already showed the server's message.
   */
  | { kind: 'failed'; shown: boolean };

/** Runs one load call and says how it ended; it never rejects. */
export async function loadReply(call: () => Promise<unknown>): Promise<LoadReply> {
  let body: unknown;
  try {
    body = await call();
  } catch (error) {
    if (failureKind(error) === 'refused') return { kind: 'refused', error };
    return { kind: 'failed', shown: clientShowedToast(error) };
  }
  // The transport hands over a body it could not read as JSON as text, whatever it holds.
  if (typeof body === 'string') return { kind: 'failed', shown: false };
  return { kind: 'answer', body };
}
