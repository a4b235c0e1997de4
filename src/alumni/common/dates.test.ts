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
  const now = new Date(2024, 2, 5, 18, 0);
  it.each([
    ['2024-03-05 08:00:00', 'Today'],
    ['2024-03-04 23:00:00', '04 Mar 2024'],
    ['2023-11-20', '20 Nov 2023'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(formatMailDate(text, now)).toBe(expected);
  });
});
