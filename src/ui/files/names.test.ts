import {
  androidDownloadName,
  cleanFileName,
  DEFAULT_FILE_NAME,
  hasSingleDot,
  lastPathSegment,
} from './names';

// A clock reading whose seconds field is 20: the stamp is its Unix milliseconds plus 10.
const NOW = new Date(2012, 11, 25, 10, 30, 20, 123);
const STAMP = NOW.getTime() + 10;

describe('cleanFileName', () => {
  it.each<[string, unknown, string]>([
    ['a plain name', 'report.pdf', 'report.pdf'],
    ['a forward slash', 'a/b.pdf', 'a_b.pdf'],
    ['a backslash', 'a\\b.pdf', 'a_b.pdf'],
    ['a climb out of the folder', '../../etc/passwd', '.._.._etc_passwd'],
    ['"."', '.', DEFAULT_FILE_NAME],
    ['".."', '..', DEFAULT_FILE_NAME],
    ['the empty text', '', DEFAULT_FILE_NAME],
    ['blanks', '   ', DEFAULT_FILE_NAME],
    ['a missing name', undefined, DEFAULT_FILE_NAME],
    ['null', null, DEFAULT_FILE_NAME],
    ['a number', 42, DEFAULT_FILE_NAME],
    ['a line break', 'a\nb.pdf', DEFAULT_FILE_NAME],
    ['a NUL character', 'a\u0000.pdf', DEFAULT_FILE_NAME],
    ['a delete character', 'a\u007f.pdf', DEFAULT_FILE_NAME],
    ['a dotted name that is no climb', '...', '...'],
  ])('%s', (_case, name, expected) => {
    expect(cleanFileName(name)).toBe(expected);
  });

  it('uses the caller’s fallback', () => {
    expect(cleanFileName('', 'files')).toBe('files');
  });

  it.each([
    ['a long Latin name', `${'a'.repeat(400)}.pdf`],
    ['a long name of four-byte characters', `${'😀'.repeat(200)}.docx`],
  ])('caps %s and keeps its extension', (_case, name) => {
    const cleaned = cleanFileName(name);
    expect(Buffer.byteLength(cleaned, 'utf8')).toBeLessThanOrEqual(180);
    expect(cleaned.slice(cleaned.lastIndexOf('.'))).toBe(name.slice(name.lastIndexOf('.')));
  });

  it('caps a long name without an extension', () => {
    expect(Buffer.byteLength(cleanFileName('x'.repeat(500)), 'utf8')).toBe(180);
  });
});

describe('the Android download name', () => {
  it.each<[string, string, string]>([
    ['report.pdf', `report${STAMP}.pdf`, 'pdf'],
    // the extension follows the last dot; the name's first piece stays the base
    ['a.b.pdf', `a${STAMP}.pdf`, 'pdf'],
    ['photo', `photo${STAMP}`, ''],
    ['photo.', `photo${STAMP}`, ''],
    ['.env', `${STAMP}.env`, 'env'],
  ])('%p is saved as %p', (name, fileName, extension) => {
    expect(androidDownloadName(cleanFileName(name), NOW)).toEqual({ fileName, extension });
  });

  it('saves a name with a separator inside the folder', () => {
    const { fileName } = androidDownloadName(cleanFileName('a/b.pdf'), NOW);
    expect(fileName).toBe(`a_b${STAMP}.pdf`);
    expect(fileName).not.toMatch(/[/\\]/);
  });

  it('takes half the seconds field into the stamp', () => {
    const atZero = new Date(2012, 11, 25, 10, 30, 0, 0);
    const atFiftyNine = new Date(2012, 11, 25, 10, 30, 59, 0);
    expect(androidDownloadName('a.png', atZero).fileName).toBe(`a${atZero.getTime()}.png`);
    expect(androidDownloadName('a.png', atFiftyNine).fileName).toBe(`a${atFiftyNine.getTime() + 29}.png`);
  });
});

describe('hasSingleDot', () => {
  it.each<[unknown, boolean]>([
    ['photo.png', true],
    ['.png', true],
    ['photo', false],
    ['a.b.png', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (name, expected) => {
    expect(hasSingleDot(name)).toBe(expected);
  });
});

describe('lastPathSegment', () => {
  it.each([
    ['file:///data/user/0/com.orvendal.app/cache/ImagePicker/3F2A-photo.jpg', '3F2A-photo.jpg'],
    ['/short.jpg', 'short.jpg'],
    ['content://media/external/images/media/1234', '1234'],
    ['C:\\pictures\\scan.png', 'scan.png'],
    ['https://cdn.example.org/p/pic.png?size=2', 'pic.png'],
    ['folder/', ''],
    ['data:image/png;base64,iVBORw0KGgo=', ''],
  ])('%p gives %p', (path, expected) => {
    expect(lastPathSegment(path)).toBe(expected);
  });
});
