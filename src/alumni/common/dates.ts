import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { log } from '@/core/log';

dayjs.extend(customParseFormat);

// Date texts of the alumni screens. The server sends dates as "YYYY-MM-DD", sometimes
// followed by a time; the screens show "DD MMM, YYYY" and "hh:mm A". Every reader here is
// strict: a text that does not fit gives an empty text, never a guessed date.

/** Display form of a date. */
export const DISPLAY_DATE = 'DD MMM, YYYY';
/** Display form of a time. */
export const DISPLAY_TIME = 'hh:mm A';
/** The form the server sends dates in. */
export const SERVER_DATE = 'YYYY-MM-DD';
/** The form job dates travel to the server in, and the profile's date of birth. */
export const DAY_FIRST_DATE = 'DD-MM-YYYY';
/** The mail list's form for a day other than today. */
export const MAIL_DATE = 'DD MMM YYYY';

function isGiven(text: unknown): text is string {
  return typeof text === 'string' && text.length > 0;
}

/** The leading "YYYY-MM-DD" of a server text as a date, or undefined. */
export function readServerDate(text: unknown): Dayjs | undefined {
  if (!isGiven(text)) return undefined;
  const parsed = dayjs(text.slice(0, 10), SERVER_DATE, true);
  return parsed.isValid() ? parsed : undefined;
}

/**
 * A whole server text read as an ISO 8601 date-time: without a zone offset it is local
 * time, and a text holding only a date is local midnight.
 */
export function readServerDateTime(text: unknown): Dayjs | undefined {
  if (!isGiven(text)) return undefined;
  const parsed = dayjs(text.trim());
  return parsed.isValid() ? parsed : undefined;
}

/** "DD MMM, YYYY" of a server date text; empty when missing or unreadable. */
export function formatDisplayDate(text: unknown): string {
  return readServerDate(text)?.format(DISPLAY_DATE) ?? '';
}

/** "hh:mm A" of a server date-time text, in local time; empty when missing or unreadable. */
export function formatDisplayTime(text: unknown): string {
  return readServerDateTime(text)?.format(DISPLAY_TIME) ?? '';
}

/**
 * The date-time line of a feed, news, event or album record: "DD MMM, YYYY | hh:mm A",
 * or the date alone with `dateOnly` (job cards). An absent or empty text shows nothing;
 * an unreadable one is logged and shows nothing.
 */
export function formatRecordDateTime(text: unknown, options: { dateOnly?: boolean } = {}): string {
  if (!isGiven(text)) return '';
  const date = formatDisplayDate(text);
  const time = formatDisplayTime(text);
  if (!date || (!options.dateOnly && !time)) {
    log.warn(`Unreadable record date: ${JSON.stringify(text).slice(0, 40)}`);
    return '';
  }
  return options.dateOnly ? date : `${date} | ${time}`;
}

/** A date as "DD-MM-YYYY" (job dates to the server, date of birth on the profile). */
export function formatDayFirst(value: Date | Dayjs | string | undefined | null): string {
  if (value === undefined || value === null || value === '') return '';
  const parsed = typeof value === 'string' ? readServerDate(value) : dayjs(value);
  return parsed && parsed.isValid() ? parsed.format(DAY_FIRST_DATE) : '';
}

/** A "DD-MM-YYYY" text back to a date, or undefined. */
export function readDayFirst(text: unknown): Dayjs | undefined {
  if (!isGiven(text)) return undefined;
  const parsed = dayjs(text, DAY_FIRST_DATE, true);
  return parsed.isValid() ? parsed : undefined;
}

const DAY_MS = 86_400_000;

/**
 * The mail list's date. A mail's day stands for 00:00 UTC of that day, and it shows "Today" while
 * that instant is less than half a day from now (the distance in whole days, halves upwards, is
 * 0); any other day shows as "DD MMM YYYY". Empty when the text holds no readable day.
 */
export function formatMailDate(text: unknown, now: Date = new Date()): string {
  const day = readServerDate(text);
  if (!day) return '';
  const midnightUtc = Date.UTC(day.year(), day.month(), day.date());
  const days = Math.round(Math.abs(midnightUtc - now.getTime()) / DAY_MS);
  return days === 0 ? 'Today' : day.format(MAIL_DATE);
}
