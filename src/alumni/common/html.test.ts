import { decodeHtmlEntities, dropHiddenElements, hasMarkup, htmlToPlainText, stripHtmlTags } from './html';
import { sanitizeHtml } from './sanitizeHtml';

describe('stripHtmlTags', () => {
  it.each([
    ['<p>Reunion <b>2024</b></p>', 'Reunion 2024'],
    ['Tom &amp; Jerry<br/>', 'Tom &amp; Jerry'],
    ['a <> b', 'a <> b'],
    ['<div\nclass="x">line</div>', 'line'],
    ['1 < 2 and 3 > 2', '1  2'],
    ['', ''],
    ['<p>First</p><p>Second</p>', 'First\nSecond'],
    ['one<br>two<br/>three<BR />four', 'one\ntwo\nthree\nfour'],
    ['<ul><li>a</li><li>b</li></ul>', 'a\nb'],
    ['<h3>Title</h3>Body<div>More</div>', 'Title\nBody\nMore'],
    ['<p>Kept &lt;b&gt;</p>\n\n\n<p>x</p>', 'Kept &lt;b&gt;\nx'],
  ])('%j gives %j', (text, expected) => {
    expect(stripHtmlTags(text)).toBe(expected);
  });

  it.each([undefined, null, 7])('%p gives an empty text', (value) => {
    expect(stripHtmlTags(value)).toBe('');
  });
});

// Server pages that carry code, hidden fallbacks or frames beside their text.
const HIDDEN_CASES: [string, string, string][] = [
  ['script', 'News<script>try{top.location="x"}catch(e){}</script> today', 'News today'],
  ['style', '<style>p{color:red} .a>b{}</style><p>Body</p>', 'Body'],
  ['noscript', 'A<noscript><img src="t.gif">Enable scripts</noscript>B', 'AB'],
  ['template', 'A<template><p>Row</p></template>B', 'AB'],
  ['iframe', 'A<iframe src="https://x">Frame text</iframe>B', 'AB'],
  ['object', 'A<object data="m.swf"><param name="q">Fallback</object>B', 'AB'],
  ['embed with its closing tag', 'A<embed src="m.swf">Inside</embed>B', 'AB'],
  ['embed alone', 'A<embed src="m.swf"> B', 'A B'],
  ['upper case', 'A<SCRIPT type="text/javascript">x()</SCRIPT>B<Style>p{}</sTyLe>C', 'ABC'],
  ['a "<" and a fake tag inside a script', 'A<script>if(a<b){d("</p>")}</script>B', 'AB'],
  ['a template inside a template', 'A<template>1<template>2</template>3</template>B', 'AB'],
  ['a script inside an object', 'A<object><script>x("</object>")</script>z</object>B', 'AB'],
  ['an unclosed script', 'A<b>kept</b><script>var a = 1; B', 'Akept'],
  ['an unclosed style', 'A<style>p{}', 'A'],
  ['a self-closed script', 'A<script src="x.js"/>B', 'AB'],
  ['a stray closing tag', 'A</script>B', 'AB'],
  ['a word that only starts like a tag name', 'A<scripts>B</scripts>', 'AB'],
];

describe('dropHiddenElements', () => {
  it.each(HIDDEN_CASES)('shows nothing of %s', (_kind, html, text) => {
    expect(stripHtmlTags(html)).toBe(text);
    expect(htmlToPlainText(html)).toBe(text);
  });

  it('keeps the tags of the visible text for the sanitiser', () => {
    expect(dropHiddenElements('<p>A<style>b{}</style><b>C</b></p>')).toBe('<p>A<b>C</b></p>');
  });
});

describe('htmlToPlainText', () => {
  it.each([
    ['<p>Reunion &amp; dinner</p>', 'Reunion & dinner'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['caf&#233; &#x20B9;500 &quot;x&quot; &apos;y&apos;', 'caf\u00e9 \u20b9500 "x" \'y\''],
    ['<p>A&nbsp;B</p><p>C</p>', 'A\u00a0B\nC'],
    ['&bogus; &#0; &#xD800; & alone', '&bogus; &#0; &#xD800; & alone'],
  ])('%j reads %j', (text, expected) => {
    expect(htmlToPlainText(text)).toBe(expected);
  });

  it('leaves an undecodable reference and a missing text alone', () => {
    expect(decodeHtmlEntities('&#99999999;')).toBe('&#99999999;');
    expect(htmlToPlainText(undefined)).toBe('');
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

  it.each(HIDDEN_CASES)('puts nothing of %s in the page', (_kind, html, text) => {
    const page = sanitizeHtml(html);
    expect(stripHtmlTags(page)).toBe(text);
    expect(page).not.toMatch(/<\/?(script|style|noscript|template|iframe|object|embed)\b/i);
  });

  it.each([undefined, null, ''])('%p gives an empty text', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});
