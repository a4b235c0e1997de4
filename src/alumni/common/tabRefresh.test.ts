import { tabListDue } from './tabRefresh';

describe('a tab list is due', () => {
  it.each([
    ['the flag set, a stamp held', true, '2026-12-30T10:00:00.000Z', true],
    ['the flag set, a date stamp held', true, new Date('2026-12-30T10:00:00Z'), true],
    ['the flag clear, no stamp yet', false, false, true],
    ['the flag clear, the stamp absent', false, undefined, true],
    ['the flag clear, a stamp held', false, '2026-12-30T10:00:00.000Z', false],
    ['the flag clear, a date stamp held', false, new Date('2026-12-30T10:00:00Z'), false],
    ['the flag clear, a stamp that is no time', false, 'soon', true],
  ])('%s: %p', (_case, flag, stamp, due) => {
    expect(tabListDue(flag, stamp)).toBe(due);
  });
});

describe('a list whose missing flag counts as set (Connections) is due', () => {
  it.each([
    [true, false, true],
    [true, '2027-01-01T08:00:00.000Z', true],
    [undefined, '2027-01-01T08:00:00.000Z', true],
    [false, false, true],
    [false, undefined, true],
    [false, '2027-01-01T08:00:00.000Z', false],
    [false, new Date(), false],
    [null, '2027-01-01T08:00:00.000Z', true],
  ])('flag %p and stamp %p: loads %p', (flag, stamp, loads) => {
    expect(tabListDue(flag, stamp, true)).toBe(loads);
  });
});
