import { formatDayFirst, formatMailDate, formatRecordDateTime, readDayFirst } from './dates';

describe('formatRecordDateTime', () => {
  it.each([
    ['2024-03-05', {}, '05 Mar, 2024 | 12:00 AM'],
    ['2024-03-05 14:07:00', {}, '05 Mar, 2024 | 02:07 PM'],
    ['2024-03-05T09:30:00', {}, '05 Mar, 2024 | 09:30 AM'],
    ['2024-12-31 23:59:59', { dateOnly: true }, '31 Dec, 2024'],
    ['', {}, ''],
    [undefined, {}, ''],
    [null, {}, ''],
    ['not a date', {}, ''],
    ['2024-13-40', {}, ''],
  ])('%j %j gives %j', (text, options, expected) => {
    expect(formatRecordDateTime(text, options)).toBe(expected);
  });
});

describe('day-first dates', () => {
  it.each([
    ['2024-03-05', '05-03-2024'],
    [new Date(2024, 0, 9), '09-01-2024'],
    ['', ''],
    [null, ''],
    ['garbage', ''],
  ])('%p is written %j', (value, expected) => {
    expect(formatDayFirst(value)).toBe(expected);
  });

  it('reads its own form back strictly', () => {
    expect(readDayFirst('05-03-2024')?.format('YYYY-MM-DD')).toBe('2024-03-05');
    expect(readDayFirst('2024-03-05')).toBeUndefined();
  });
});

describe('formatMailDate', () => {
  // The day of a mail is 00:00 UTC of that day, whatever the device's zone.
  it.each([
    ['the same UTC day before noon', '2024-03-05', '2024-03-05T11:59:00Z', 'Today'],
    ['the same UTC day from noon', '2024-03-05', '2024-03-05T12:00:00Z', '05 Mar 2024'],
    ['the next day after noon the day before', '2024-03-06', '2024-03-05T12:01:00Z', 'Today'],
    [
      'the next day at noon the day before (half a day rounds up)',
      '2024-03-06',
      '2024-03-05T12:00:00Z',
      '06 Mar 2024',
    ],
    ['a date with a time, read by its day', '2024-03-05 23:00:00', '2024-03-05T06:00:00Z', 'Today'],
    ['the day before', '2024-03-04', '2024-03-05T06:00:00Z', '04 Mar 2024'],
    ['another year', '2023-11-20', '2024-03-05T06:00:00Z', '20 Nov 2023'],
    ['no date', '', '2024-03-05T06:00:00Z', ''],
    ['an unreadable date', '2024-13-40', '2024-03-05T06:00:00Z', ''],
  ])('%s: %j at %s reads %j', (_case, text, now, expected) => {
    expect(formatMailDate(text, new Date(now))).toBe(expected);
  });
});
