import { pictureAddress } from '@/core/services/picture';

import { alumniAvatarUri, badgeText } from './headerRules';

const notifications = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

describe('badgeText', () => {
  it.each([
    ['missing', undefined, null],
    ['null', null, null],
    ['not a list', '3', null],
    ['empty', [], null],
    ['1 entry', notifications(1), '1'],
    ['99 entries', notifications(99), '99'],
    ['100 entries', notifications(100), '99+'],
    ['250 entries', notifications(250), '99+'],
  ])('%s gives %p', (_case, list, text) => {
    expect(badgeText(list)).toBe(text);
  });
});

describe('alumniAvatarUri', () => {
  it.each`
    profile                                    | uri
    ${undefined}                               | ${null}
    ${null}                                    | ${null}
    ${{}}                                      | ${null}
    ${{ alumniImage: '' }}                     | ${null}
    ${{ alumniImage: '{}' }}                   | ${null}
    ${{ alumniImage: null }}                   | ${null}
    ${{ alumniImage: 'https://s.test/a.png' }} | ${'https://s.test/a.png'}
    ${{ alumniImage: 'javascript:alert(1)' }}  | ${null}
    ${{ alumniImage: 'file:///sdcard/a.png' }} | ${null}
    ${{ alumniImage: 'uploads/a.png' }}        | ${null}
  `('$profile gives $uri', ({ profile, uri }) => {
    expect(alumniAvatarUri(profile)).toBe(uri);
  });
});

describe('the student picture of the blue header', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['   ', null],
    ['https://s.test/s.png', 'https://s.test/s.png'],
    ['javascript:alert(1)', null],
    ['file:///sdcard/s.png', null],
  ])('%p gives %p', (address, uri) => {
    expect(pictureAddress(address) ?? null).toBe(uri);
  });
});
