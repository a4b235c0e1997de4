import { hasMarkup, sanitizeHtml, stripHtmlTags } from './html';

describe('stripHtmlTags', () => {
  it.each([
    ['<p>Reunion <b>2024</b></p>', 'Reunion 2024'],
    ['Tom &amp; Jerry<br/>', 'Tom &amp; Jerry'],
    ['a <> b', 'a <> b'],
    ['<div\nclass="x">line</div>', 'line'],
    ['1 < 2 and 3 > 2', '1  2'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(stripHtmlTags(text)).toBe(expected);
  });

  it.each([undefined, null, 7])('%p gives an empty text', (value) => {
    expect(stripHtmlTags(value)).toBe('');
  });
});

describe('hasMarkup', () => {
  it.each([
    ['<p>hi</p>', true],
    ['<br>', true],
    ['x <b\n> y', true],
    ['1 < 2 and 3 > 2', false],
    ['<1>', false],
    ['plain text', false],
    [undefined, false],
  ])('%j is %p', (text, expected) => {
    expect(hasMarkup(text)).toBe(expected);
  });
});

describe('sanitizeHtml', () => {
  it('removes scripts, handlers and script addresses but keeps the text and safe tags', () => {
    const out = sanitizeHtml(
      '<p onclick="steal()">Hi <script>alert(1)</script><a href="javascript:alert(2)">x</a>' +
        '<img src="https://cdn.example/a.png" onerror="alert(3)"><iframe src="https://evil"></iframe></p>',
    );
    expect(out).toContain('<p>Hi ');
    expect(out).toContain('<img src="https://cdn.example/a.png">');
    expect(out).not.toMatch(/script|onclick|onerror|javascript:|iframe|alert/);
  });

  it.each([undefined, null, ''])('%p gives an empty text', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});
