import { descriptionPage, linkSegments, newsPicturePress, pageBody } from './newsRules';

describe('descriptionPage', () => {
  it('turns line breaks into blocks, trims, and builds the fixed page without scripts', () => {
    expect(pageBody('  one\ntwo\n')).toBe('one<div></div>two<div></div>');
    const page = descriptionPage('<p onclick="x()">Hi<script>alert(1)</script></p>\nthere');
    expect(page).toContain('<body><p><p>Hi</p><div></div>there</p></body>');
    expect(page).toContain('width=device-width, initial-scale=1.0, maximum-scale=1.0');
    expect(page).toContain(
      'font-size:0.85rem;padding:0;margin:0;color:#8C8896;font-family:Verdana, Geneva, sans-serif;',
    );
    expect(page).toContain('overflow-wrap:anywhere;');
    expect(page).not.toMatch(/<script|onclick|alert/);
  });

  it('keeps character references for the page to decode', () => {
    expect(descriptionPage('Reunion &amp; dinner')).toContain('<p>Reunion &amp; dinner</p>');
  });

  it('builds an empty page for a missing text', () => {
    expect(descriptionPage(undefined)).toContain('<body><p></p></body>');
  });
});

describe('linkSegments', () => {
  it.each([
    [
      'See https://www.school.example/alumni/ now.',
      [
        { text: 'See ' },
        { text: 'school.example/alumni', url: 'https://www.school.example/alumni/' },
        { text: ' now.' },
      ],
    ],
    [
      'Mail office@school.example',
      [{ text: 'Mail ' }, { text: 'office@school.example', url: 'mailto:office@school.example' }],
    ],
    ['www.school.example', [{ text: 'school.example', url: 'http://www.school.example' }]],
    ['Call +91 98450 12345 #reunion @aarav', [{ text: 'Call +91 98450 12345 #reunion @aarav' }]],
    ['', []],
  ])('%j', (text, expected) => {
    expect(linkSegments(text)).toEqual(expected);
  });
});

describe('newsPicturePress', () => {
  const url = 'https://cdn/file';
  it.each([
    [
      'a PDF without a name',
      '{"content_type":"application/pdf"}',
      'Talk',
      { kind: 'pdf', name: 'files', url, contentType: 'application/pdf' },
    ],
    [
      'a named PDF',
      '{"content_type":"application/pdf","filename":"c.pdf"}',
      'Talk',
      { kind: 'pdf', name: 'c.pdf', url, contentType: 'application/pdf' },
    ],
    ['an image', '{"content_type":"image/png"}', 'Talk', { kind: 'viewer', name: 'Talk', url }],
    ['an unreadable file without a title', '{oops', '', { kind: 'viewer', name: 'Image', url }],
    ['no file', undefined, undefined, { kind: 'viewer', name: 'Image', url }],
  ])('%s opens %p', (_name, filePath, title, expected) => {
    expect(newsPicturePress({ file_path: filePath, title }, url)).toEqual(expected);
  });
});
