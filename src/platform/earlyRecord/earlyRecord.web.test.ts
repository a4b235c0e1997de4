import { EARLY_READING_GLOBAL, takeEarlyRecord } from './index.web';

const TEXT = '{"theme":{"theme":"dark","darkMode":true}}';
const RECORD = { theme: { theme: 'dark', darkMode: true } };
const page = globalThis as Record<string, unknown>;

afterEach(() => {
  delete page[EARLY_READING_GLOBAL];
});

describe("the page's early reading of the saved record", () => {
  it.each([
    ['the text it read is the one the restore finds', 'root', TEXT, RECORD],
    ['the record was written again since', 'root', '{"theme":{"theme":"light"}}', undefined],
    ['the restore asks for another key', 'other', TEXT, undefined],
  ])('is taken only when %s', (_case, key, text, expected) => {
    page[EARLY_READING_GLOBAL] = { key: 'root', text: TEXT, record: RECORD };
    expect(takeEarlyRecord(key, text)).toBe(expected);
  });

  it('is taken once, and not held after', () => {
    page[EARLY_READING_GLOBAL] = { key: 'root', text: TEXT, record: RECORD };
    expect(takeEarlyRecord('root', TEXT)).toBe(RECORD);
    expect(page[EARLY_READING_GLOBAL]).toBeUndefined();
    expect(takeEarlyRecord('root', TEXT)).toBeUndefined();
  });

  it.each([
    ['nothing', undefined],
    ['something of another shape', 'root'],
    ['null', null],
  ])('gives nothing when the page left %s', (_case, left) => {
    if (left !== undefined) page[EARLY_READING_GLOBAL] = left;
    expect(takeEarlyRecord('root', TEXT)).toBeUndefined();
  });
});
