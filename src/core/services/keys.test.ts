import { recordKeys } from './keys';

describe('list keys', () => {
  it.each([
    ['ids as text, numbers as digits', [{ id: 7 }, { id: 'a' }], ['7', 'a']],
    ['a repeated id told apart', [{ id: 7 }, { id: 7 }, { id: '7' }], ['7', '7~1', '7~2']],
    [
      'no id, or one that is no id, keyed by place',
      [{}, { id: { toString: 1 } }, { id: NaN }],
      ['#0', '#1', '#2'],
    ],
    [
      'a suffix that an id already holds is passed over',
      [{ id: '7~1' }, { id: 7 }, { id: 7 }],
      ['7~1', '7', '7~2'],
    ],
    ['a place that an id already holds is passed over', [{ id: '#1' }, {}], ['#1', '#1~1']],
  ])('%s', (_case, records: Record<string, unknown>[], keys) => {
    expect(recordKeys(records, (record) => record.id)).toEqual(keys);
  });

  it('keeps two kinds of record with the same id apart', () => {
    const records = [
      { id: 1, type: 'news' },
      { id: 1, type: 'event' },
    ];
    expect(
      recordKeys(
        records,
        (record) => record.id,
        (record) => record.type,
      ),
    ).toEqual(['news:1', 'event:1']);
  });
});
