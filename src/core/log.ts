// The app's one logger. Callers hand it finished text: a log line names what happened
// (a method and path, a status, an error's message) and never carries headers, bodies,
// tokens, passwords or one-time codes, because device logs are readable by other tools.
import { readOptionalText } from '@/core/services/read';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, message: string) => void;

const consoleSink: LogSink = (level, message) => {
  // Release builds keep warnings and errors only: the system log of a phone outlives the app.
  if (!__DEV__ && (level === 'debug' || level === 'info')) return;
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  write(message);
};

let sink: LogSink = consoleSink;

/** Sends every later line to `next` (tests read the lines this way); returns the undo. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

export const log = {
  debug: (message: string): void => sink('debug', message),
  info: (message: string): void => sink('info', message),
  warn: (message: string): void => sink('warn', message),
  error: (message: string): void => sink('error', message),
};

/**
 * The message of a thrown value, and nothing else of it (no stack, no request, no reply). A
 * thrown text or number is its own message; anything else is named only by its kind, since
 * turning an unknown value into text can itself throw.
 */
export function errorMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const message = readOptionalText((error as { message?: unknown }).message);
    if (message !== undefined) return message;
    return error instanceof Error ? error.name : 'unknown error';
  }
  return (
    readOptionalText(error) ?? (error === undefined || error === null ? `${error}` : `${typeof error} thrown`)
  );
}
