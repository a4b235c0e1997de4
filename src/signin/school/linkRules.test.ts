import { isValidLink, linkSchema } from './linkRules';

describe('the link pattern', () => {
  it.each([
    'orvendal-academy.example',
    'https://erp.orvendal-academy.example',
    'http://www.marlowcrest.example/',
    'ftp://files.school.example',
    'HTTPS://WWW.SCHOOL.EXAMPLE',
    'www.school.example',
    'https://user:pa%20ss@school.example',
    'https://school.example:8443',
    'https://school.example:',
    'https://school.example/login/index.php?next=/home&x=1#top',
    'https://school.example/a//b',
    'school.example.',
    'school.e2e.example',
    'a.b',
    '192.168.0.1',
    '0.0.0.0',
    '255.255.255.255',
    'https://école.exemple',
    'https://school.example/?q=\ue000',
  ])('accepts %p', (link) => {
    expect(isValidLink(link)).toBe(true);
  });

  it.each([
    ['a single word', 'orvendal'],
    ['a last label ending in a digit', 'school.example1'],
    ['a last label starting with a digit', 'school.1example'],
    ['a blank inside', 'https://school .example'],
    ['a trailing blank', 'https://school.example '],
    ['a leading blank', ' https://school.example'],
    ['an octet with a leading zero', '192.168.01.1'],
    ['an octet over 255', '256.1.1.1'],
    ['three octets', '10.0.0'],
    ['an unknown scheme', 'mailto://school.example'],
    ['a label ending in a hyphen', 'https://school-.example'],
    ['a character above U+FFFF', 'https://school.example/\u{1F600}'],
    ['the empty text', ''],
  ])('refuses %s', (_case, link) => {
    expect(isValidLink(link)).toBe(false);
  });
});

describe('linkSchema', () => {
  const schema = linkSchema('erpLink', 'Enter a valid ERP Link');
  const messageOf = (value: unknown) => {
    const result = schema.safeParse({ erpLink: value });
    return result.success ? undefined : result.error.issues.map((issue) => issue.message);
  };

  it.each([
    ['no value at all', undefined, ['Required']],
    ['an emptied field', '', ['Required']],
    ['a word', 'orvendal', ['Enter a valid ERP Link']],
    ['a link', 'https://erp.orvendal-academy.example', undefined],
  ])('%s', (_case, value, messages) => {
    expect(messageOf(value)).toEqual(messages);
  });
});
