import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Date and time texts of the shared base's student and parent screens. Every text is
// read with an exact pattern, so a text that does not fit reads as no date instead of
// whatever the engine's loose Date parser guesses.

const MONTH_NAMES = ['', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS_PER_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const NOT_AVAILABLE = 'N/A';

/** The kit's own pattern for a date text. */
export const DAY_PATTERN = 'DD-MM-YYYY';

/** One day of a month, as the month's day strip shows it. */
export interface DayEntry {
  /** Two-letter weekday ("Mo"). */
  dayName: string;
  /** "DD-MM-YYYY". */
  fullDate: string;
  /** Day of the month, from 1. */
  day: number;
}

/** True for a valid month-first date "M/D/YYYY" (one or two digits for month and day). */
export function isValidDateMMDDYYYY(text: string): boolean {
  if (!/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(text)) return false;
  const [month, day, year] = text.split('/').map((part) => parseInt(part, 10));
  if (year < 1000 || year > 3000 || month === 0 || month > 12) return false;
  const leap = year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
  const daysInMonth = month === 2 && leap ? 29 : DAYS_PER_MONTH[month - 1];
  return day >= 1 && day <= daysInMonth;
}

// Texts that are neither month-first nor two-digit day-first: ISO dates, with or
// without a time (the caller has already cut anything after a blank).
const ISO_DATE_FORMATS = [
  'YYYY-MM-DD',
  'YYYY-M-D',
  'YYYY-MM-D',
  'YYYY-M-DD',
  'YYYYMMDD',
  'YYYY-MM-DDTHH:mm',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss.SSS',
];
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

function isoDateText(text: string): string {
  const parsed = ISO_WITH_OFFSET.test(text) ? dayjs(text) : dayjs(text, ISO_DATE_FORMATS, true);
  return parsed.isValid() ? parsed.format('DD MMM, YY') : NOT_AVAILABLE;
}

/**
 * The display text of a date in one of the kit's forms ("DDMM", "DDMMYY", "MMDDYY",
 * "DDMM,YYYY", "DDMM,YY", "MMDD,YYYY"; anything else reads as "DDMM,YYYY"). A date that
 * reads both ways is taken month first (03/04/2012 is 4 March); day first only when the
 * first number cannot be a month. Day and year keep the digits they were written with.
 */
export function GetMonth(date?: string | null, form?: string): string {
  if (!date) return NOT_AVAILABLE;
  try {
    const text = date.split(' ')[0].replace(/-/g, '/');
    const [first, second, third] = text.split('/');
    let day: string;
    let month: string;
    let year: string;
    if (isValidDateMMDDYYYY(text)) {
      [month, day, year] = [first, second, third];
    } else if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text)) {
      return isoDateText(text.replace(/\//g, '-'));
    } else {
      [day, month, year] = [first, second, third];
    }
    const monthName = MONTH_NAMES[Number(month.replace(/^0/, ''))];
    if (!monthName) return NOT_AVAILABLE;
    switch (form) {
      case 'DDMM':
        return `${day} ${monthName}`;
      case 'DDMMYY':
        return `${day} ${monthName} ${year}`;
      case 'MMDDYY':
        return `${monthName} ${day} ${year}`;
      case 'DDMM,YY':
        return `${day} ${monthName}, ${year.substring(2, 4)}`;
      case 'MMDD,YYYY':
        return `${monthName} ${day}, ${year}`;
      default:
        return `${day} ${monthName}, ${year}`;
    }
  } catch {
    return NOT_AVAILABLE;
  }
}

/** Every day of the month of `date`, in order. */
export function getDaysArray(date: Date): DayEntry[] {
  const first = dayjs(date).startOf('month');
  return Array.from({ length: first.daysInMonth() }, (_, index) => {
    const day = first.date(index + 1);
    return { dayName: day.format('dd'), fullDate: day.format(DAY_PATTERN), day: index + 1 };
  });
}

/**
 * A 24-hour time "H:MM[:SS]" as 12-hour text. The minutes are copied as written
 * ("9:7" gives "9:7 AM") and seconds are dropped.
 */
export function formatTime(time?: string | null): string | undefined {
  if (!time) return undefined;
  const [hourText, minutes = ''] = time.split(':');
  const hour = parseInt(hourText, 10);
  const suffix = hour >= 12 ? 'PM' : 'AM';
  return `${hour % 12 || 12}:${minutes} ${suffix}`;
}

/** The time of a "date time" text: what stands between its first and second blank. */
export function GetTime(text?: string | null): string | undefined {
  if (!text) return undefined;
  const parts = text.split(' ');
  return parts.length > 1 ? parts[1] : undefined;
}

function dayCountText(count: number): string {
  return `${count}${count <= 1 ? ' Day' : ' Days'}`;
}

/** Days from `start` to `end`, both counted: 01-03-2012 to 05-03-2012 is "5 Days". */
export function getNoOfDaysTwoDates(end: string, start: string, pattern: string = DAY_PATTERN): string {
  const days = dayjs(end, pattern, true).diff(dayjs(start, pattern, true), 'day');
  return dayCountText(days + 1);
}

/**
 * Days from now to a coming date ("DD-MM-YYYY" text or a Date), today counted: whole
 * days of the time between them, plus one.
 */
export function getNoOfDaysBetweenTwoDates(date: string | Date, now: Date = new Date()): string {
  const target = typeof date === 'string' ? dayjs(date, DAY_PATTERN, true) : dayjs(date);
  const days = Math.floor((target.valueOf() - now.getTime()) / 86400000);
  return dayCountText(days + 1);
}
