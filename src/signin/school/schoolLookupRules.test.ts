import { isSameEntry, lookupOutcome, pageAt } from './schoolLookupRules';

describe('lookupOutcome', () => {
  const a = { id: 1, domain: 'https://a.example' };
  const b = { id: 2, domain: 'https://b.example' };
  it.each([
    ['several schools', { data: { domains: [a, b] } }, { kind: 'several', schools: [a, b] }],
    ['exactly one', { data: { domains: [a] } }, { kind: 'one', school: a }],
    ['an empty list', { data: { domains: [] } }, { kind: 'none' }],
    ['no domains', { data: {} }, { kind: 'none' }],
    ['no data', { code: 200, success: true }, { kind: 'none' }],
    ['domains that are not a list', { data: { domains: { 0: a } } }, { kind: 'none' }],
    ['entries that are not records', { data: { domains: [null, 7, 'x', [a]] } }, { kind: 'none' }],
    ['one record among nulls', { data: { domains: [null, a, null] } }, { kind: 'one', school: a }],
    [
      'plain http off this machine',
      { data: { domains: [{ domain: 'http://a.example' }] } },
      { kind: 'insecure' },
    ],
    [
      'plain http beside entries of no address',
      { data: { domains: [{ domain: '/x' }, null, { domain: 'HTTP://a.example:8080/api' }] } },
      { kind: 'insecure' },
    ],
    [
      'plain http that hides credentials',
      { data: { domains: [{ domain: 'http://u@a.example' }] } },
      { kind: 'none' },
    ],
    ['a script address', { data: { domains: [{ domain: 'javascript:alert(1)' }] } }, { kind: 'none' }],
    ['a path', { data: { domains: [{ domain: '/x' }] } }, { kind: 'none' }],
    ['no domain', { data: { domains: [{ id: 3 }] } }, { kind: 'none' }],
    [
      'usable and unusable',
      { data: { domains: [{ domain: 'http://x.example' }, a, b] } },
      { kind: 'several', schools: [a, b] },
    ],
    [
      'plain http on this machine',
      { data: { domains: [{ domain: 'http://127.0.0.1:8702' }] } },
      { kind: 'one', school: { domain: 'http://127.0.0.1:8702' } },
    ],
    ['no body at all', undefined, { kind: 'noBody' }],
    ['an empty text body', '', { kind: 'noBody' }],
    ['a null body', null, { kind: 'noBody' }],
  ])('%s', (_case, reply, expected) => {
    expect(lookupOutcome(reply)).toEqual(expected);
  });
});

describe('isSameEntry', () => {
  it.each([
    [201, 201, true],
    ['201', '201', true],
    [201, '201', false],
    [201, '', false],
    // Entries without an id are never marked, even after one of them was tapped.
    [undefined, undefined, false],
    ['', '', false],
  ])('%p against the last tapped %p: %p', (id, last, same) => {
    expect(isSameEntry(id, last)).toBe(same);
  });
});

describe('pageAt', () => {
  it.each([
    [0, 414, 0],
    [413, 414, 0],
    [414, 414, 1],
    [900, 414, 2],
    [-30, 414, 0],
    [500, 0, 0],
  ])('offset %p on pages of %p is page %p', (offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });
});
