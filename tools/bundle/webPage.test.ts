import fs from 'fs';
import os from 'os';
import path from 'path';

import { FIRST_SCREEN_FACES, FONT_FACES } from '@/ui/fonts';

import { firstScreenFaces, fontFiles } from './fontTable';
import { finishWebPage, firstScreenFonts } from './webPage';

const HASH = '0123456789abcdef0123456789abcdef';
const PAGE = '<html><head><title>app</title></head><body><div id="root"></div></body></html>';

describe('the face table read for the build steps', () => {
  it('names the faces and files of the fonts module', () => {
    expect([...fontFiles().keys()].sort()).toEqual(Object.keys(FONT_FACES).sort());
    for (const file of fontFiles().values()) expect(fs.existsSync(file)).toBe(true);
    expect(firstScreenFaces()).toEqual([...FIRST_SCREEN_FACES]);
  });
});

describe('the finished web page', () => {
  let outDir: string;
  beforeEach(() => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvendal-page-'));
    fs.writeFileSync(path.join(outDir, 'index.html'), PAGE);
  });
  afterEach(() => fs.rmSync(outDir, { recursive: true, force: true }));

  const asset = (folder: string, name: string) => {
    fs.mkdirSync(path.join(outDir, 'assets', folder), { recursive: true });
    fs.writeFileSync(path.join(outDir, 'assets', folder, name), '');
  };
  const files = new Map([
    ['Face-Regular', '/fonts/Face_400Regular.ttf'],
    ['Face-Bold', '/fonts/Face_700Bold.ttf'],
    ['Face-Light', '/fonts/Face_300Light.ttf'],
  ]);

  it.each([
    [
      'the WOFF2 copy where there is one',
      [`Face_400Regular.${HASH}.ttf`, `Face_400Regular.${HASH}.woff2`],
      'woff2',
    ],
    ['the TrueType file where there is none', [`Face_400Regular.${HASH}.ttf`], 'ttf'],
  ])('names %s', (_case, names, ext) => {
    for (const name of names) asset('fonts', name);
    expect(firstScreenFonts(outDir, ['Face-Regular'], files)).toEqual([
      { face: 'Face-Regular', url: `/assets/fonts/Face_400Regular.${HASH}.${ext}` },
    ]);
  });

  it('declares and preloads the first screen faces only, in its head, once however often it runs', () => {
    const base = (file: string) => path.basename(file, '.ttf');
    for (const file of fontFiles().values()) asset('cache/web-fonts', `${base(file)}.${HASH}.woff2`);
    // A file named like a face's with more after it is not taken for it.
    asset('cache/web-fonts', `Nunito_400RegularItalic.${HASH}.woff2`);
    const urlOf = (face: string) =>
      `/assets/cache/web-fonts/${base(fontFiles().get(face) ?? '')}.${HASH}.woff2`;

    finishWebPage(outDir);
    finishWebPage(outDir);
    const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    const links = [...head.matchAll(/<link ([^>]*)>/g)].map(([, attributes]) => attributes);
    expect(links).toEqual(
      FIRST_SCREEN_FACES.map(
        (face) =>
          `rel="preload" href="${urlOf(face)}" as="font" type="font/woff2" crossorigin data-first-screen-font`,
      ),
    );
    expect(html.match(/<link /g)).toHaveLength(FIRST_SCREEN_FACES.length);
    // In the element the font loader looks in, each face as the loader itself writes it.
    const styles = [...head.matchAll(/<style id="expo-generated-fonts">([^<]*)<\/style>/g)];
    expect(styles).toHaveLength(1);
    expect(styles[0][1]).toBe(
      FIRST_SCREEN_FACES.map(
        (face) => `@font-face{font-family:"${face}";src:url("${urlOf(face)}");font-display:auto}`,
      ).join(''),
    );
  });

  it('leaves a page alone when the export holds none of the faces', () => {
    finishWebPage(outDir);
    expect(fs.readFileSync(path.join(outDir, 'index.html'), 'utf8')).toBe(PAGE);
  });
});
