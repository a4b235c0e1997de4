import { pictureAddress } from './picture';

const PHOTO = 'https://cdn.school.example/p/7.png';

describe('picture addresses', () => {
  it.each([
    ['a web address', PHOTO, PHOTO],
    ['a plain http address', 'http://cdn.school.example/p.png', 'http://cdn.school.example/p.png'],
    ['an address sent with blanks around it', `  ${PHOTO} `, PHOTO],
    [
      'a file reference as JSON text',
      JSON.stringify({ filename: 'p.png', cloud_front_serving_url: PHOTO }),
      PHOTO,
    ],
    ['a file reference as a record', { cloud_front_serving_url: PHOTO }, PHOTO],
    ['a file reference without an address', '{"filename":"p.png"}', undefined],
    [
      'a file reference whose address runs script',
      { cloud_front_serving_url: 'javascript:alert(1)' },
      undefined,
    ],
    ['script', 'javascript:alert(1)', undefined],
    ['script in capitals', 'JAVASCRIPT:alert(1)', undefined],
    ['a file of the device', 'file:///data/user/0/photo.png', undefined],
    ['data', 'data:image/png;base64,AAAA', undefined],
    ['a bare path', '/uploads/p.png', undefined],
    ['a web scheme without a host', 'https:///p.png', undefined],
    ['a web scheme with a blank in the host', 'https://cdn school.example/p.png', undefined],
    ['empty', '', undefined],
    ['"{}"', '{}', undefined],
    ['null', null, undefined],
    ['a number', 7, undefined],
    ['a record whose toString is no function', { toString: 1 }, undefined],
  ])('%s', (_case, value, address) => {
    expect(pictureAddress(value)).toBe(address);
  });
});
