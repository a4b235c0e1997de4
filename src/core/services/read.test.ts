import { readFlag, readId, readNumber, readRecords, readShaped, readShapedList, readText } from './read';

const hostile = { toString: 1, valueOf: 2 };

describe('server values', () => {
  it.each([
    ['text', 'Reunion', 'Reunion'],
    ['a number as its digits', 42, '42'],
    ['a record', { a: 1 }, ''],
    ['a list', ['a'], ''],
    ['null', null, ''],
    ['NaN', Number.NaN, ''],
    ['a record whose toString is not a function', hostile, ''],
  ])('readText: %s', (_name, value, text) => {
    expect(readText(value)).toBe(text);
  });

  it.each([
    [3, 3],
    ['3.5', 3.5],
    [' ', undefined],
    ['x', undefined],
    [Infinity, undefined],
    [hostile, undefined],
  ])('readNumber(%p)', (value, number) => {
    expect(readNumber(value)).toBe(number);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [' TRUE ', true],
    [false, false],
    [0, false],
    ['0', false],
    ['yes', false],
    [null, false],
    [hostile, false],
  ])('readFlag(%p) is %p', (value, flag) => {
    expect(readFlag(value)).toBe(flag);
  });

  it('readId keeps texts and numbers only', () => {
    expect([readId(7), readId('a7'), readId(null), readId({}), readId(Number.NaN)]).toEqual([
      7,
      'a7',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('readRecords drops every entry that is not a record', () => {
    expect(readRecords([null, 1, 'a', [], { id: 1 }, undefined, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(readRecords({ 0: { id: 1 } })).toEqual([]);
  });
});

describe('records read by their shape', () => {
  const shape = { name: 'text', id: 'id', files: 'records', count: 'number' } as const;

  it('reads named fields as their kind, leaves out the wrong kinds and keeps the rest as sent', () => {
    const read = readShaped(
      { name: { first: 'A' }, id: 5, files: [null, { a: 1 }], count: '3', extra: { kept: true } },
      shape,
    );
    expect(read).toEqual({ id: 5, files: [{ a: 1 }], count: 3, extra: { kept: true } });
    expect(read).not.toHaveProperty('name');
  });

  it('writes a number in a text field as its digits', () => {
    expect(readShaped({ name: 2024 }, shape)).toEqual({ name: '2024' });
  });

  it('reads a list of records, dropping what is not one', () => {
    expect(readShapedList([null, { name: 'a' }, 'x', { name: hostile }], shape)).toEqual([{ name: 'a' }, {}]);
    expect(readShapedList(null, shape)).toEqual([]);
  });
});
