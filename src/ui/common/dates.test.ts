import {
  formatTime,
  GetMonth,
  GetTime,
  getDaysArray,
  getNoOfDaysBetweenTwoDates,
  getNoOfDaysTwoDates,
  isValidDateMMDDYYYY,
} from './dates';

describe('GetMonth', () => {
  it.each([
    // missing or empty
    [undefined, undefined, 'N/A'],
    ['', 'DDMM', 'N/A'],
    // month-first wins whenever both readings are valid
    ['12/31/2012', undefined, '31 Dec, 2012'],
    ['03/04/2012', undefined, '04 Mar, 2012'],
    ['03-04-2012', undefined, '04 Mar, 2012'],
    ['05/06/2012', 'DDMM', '06 May'],
    ['1/5/2012', 'DDMMYY', '5 Jan 2012'],
    // day-first only when the first number cannot be a month; a time is dropped
    ['31-12-2012 08:00', undefined, '31 Dec, 2012'],
    ['25/12/2012', 'DDMM', '25 Dec'],
    ['25/12/2012', 'DDMMYY', '25 Dec 2012'],
    ['25/12/2012', 'MMDDYY', 'Dec 25 2012'],
    ['25/12/2012', 'DDMM,YYYY', '25 Dec, 2012'],
    ['25/12/2012', 'DDMM,YY', '25 Dec, 12'],
    ['25/12/2012', 'MMDD,YYYY', 'Dec 25, 2012'],
    ['25/12/2012', 'MMDD,YY', '25 Dec, 2012'],
    ['25/12/2012', 'something else', '25 Dec, 2012'],
    // ISO dates go to the date library and ignore the form
    ['2012-12-25', 'DDMM', '25 Dec, 12'],
    ['2012-12-25 10:30:00', 'MMDDYY', '25 Dec, 12'],
    ['2012-12-25T10:30:00', undefined, '25 Dec, 12'],
    ['2012-1-05', 'DDMM', '05 Jan, 12'],
    ['2012/01/5', undefined, '05 Jan, 12'],
    // a day the month does not have is no date, not the next month's
    ['2012-02-30', undefined, 'N/A'],
    // no month to name, or nothing the strict patterns can read
    ['13/13/2012', undefined, 'N/A'],
    ['25/6/2012', undefined, 'N/A'],
    ['Dec 25 2012', undefined, 'N/A'],
    ['not a date', undefined, 'N/A'],
  ])('%p in form %p gives %p', (date, form, expected) => {
    expect(GetMonth(date, form)).toBe(expected);
  });
});

describe('isValidDateMMDDYYYY', () => {
  it.each([
    ['2/29/2012', true],
    ['2/29/2000', true],
    ['12/31/1999', true],
    ['01/01/1000', true],
    ['2/29/2100', false],
    ['2/29/2013', false],
    ['13/01/2012', false],
    ['0/10/2012', false],
    ['4/31/2012', false],
    ['4/0/2012', false],
    ['01/01/0999', false],
    ['01/1/3200', false],
    ['2012-12-25', false],
    ['1/1/12', false],
    [' 1/1/2012', false],
  ])('%p is %p', (text, expected) => {
    expect(isValidDateMMDDYYYY(text)).toBe(expected);
  });
});

describe('getDaysArray', () => {
  it('gives every day of the month of the date, in order', () => {
    const days = getDaysArray(new Date(2012, 1, 17));
    expect(days).toHaveLength(29);
    expect(days[0]).toEqual({ dayName: 'We', fullDate: '01-02-2012', day: 1 });
    expect(days[28]).toEqual({ dayName: 'We', fullDate: '29-02-2012', day: 29 });
    expect(days.map((entry) => entry.day)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
  });

  it.each([
    [new Date(2013, 1, 1), 28],
    [new Date(2012, 11, 31), 31],
    [new Date(2012, 3, 30), 30],
  ])('counts the days of the month of %p', (date, count) => {
    expect(getDaysArray(date)).toHaveLength(count);
  });
});

describe('formatTime', () => {
  it.each([
    ['14:05:00', '2:05 PM'],
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['23:59:59', '11:59 PM'],
    ['9:7', '9:7 AM'],
    ['09:15', '9:15 AM'],
  ])('%p gives %p', (time, expected) => {
    expect(formatTime(time)).toBe(expected);
  });

  it.each([undefined, null, ''])('gives no text for %p', (time) => {
    expect(formatTime(time)).toBeUndefined();
  });
});

describe('GetTime', () => {
  it.each([
    ['2012-12-25 10:30:00', '10:30:00'],
    ['2012-12-25 10:30:00 PM', '10:30:00'],
    ['2012-12-25', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(GetTime(text)).toBe(expected);
  });
});

describe('getNoOfDaysTwoDates', () => {
  it.each([
    ['05-03-2012', '01-03-2012', undefined, '5 Days'],
    ['01-03-2012', '01-03-2012', undefined, '1 Day'],
    ['28-02-2012', '29-02-2012', undefined, '0 Day'],
    ['26-02-2012', '29-02-2012', undefined, '-2 Day'],
    ['01-03-2012', '28-02-2012', undefined, '3 Days'],
    ['2012/03/05', '2012/03/01', 'YYYY/MM/DD', '5 Days'],
  ])('from %p back to %p (%p) is %p', (end, start, pattern, expected) => {
    expect(getNoOfDaysTwoDates(end, start, pattern)).toBe(expected);
  });
});

describe('getNoOfDaysBetweenTwoDates', () => {
  const now = new Date(2012, 2, 1, 9, 0);
  it.each([
    ['05-03-2012', '4 Days'],
    [new Date(2012, 2, 5, 9, 0), '5 Days'],
    [new Date(2012, 2, 1, 12, 0), '1 Day'],
    ['01-03-2012', '0 Day'],
  ])('from now to %p is %p', (date, expected) => {
    expect(getNoOfDaysBetweenTwoDates(date, now)).toBe(expected);
  });
});
