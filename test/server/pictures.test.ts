import fs from 'fs';
import path from 'path';

import { Resvg } from '@resvg/resvg-js';

import { DATA_DIR } from './data';
import { drawingFor, picturePng } from './pictures';

/** Every picture address the fixture data names, as the server's path. */
function picturePaths(): string[] {
  const paths = new Set<string>();
  for (const file of fs.readdirSync(DATA_DIR).filter((name) => name.endsWith('.json'))) {
    const text = fs.readFileSync(path.join(DATA_DIR, file), 'utf8');
    for (const [address] of text.matchAll(/\/files\/[\w/.-]+\.(png|jpe?g)/gi)) paths.add(address);
    for (const [, name] of text.matchAll(/"file":\s*"([\w.-]+\.(png|jpe?g))"/gi)) {
      paths.add(`/files/alumni/${file.replace(/^alumni-|\.json$/g, '')}/${name}`);
    }
  }
  return [...paths].sort();
}

function pngSize(png: Buffer) {
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/** How many colours a drawing shows, over a sample of its pixels. */
function colourCount(rawPath: string): number {
  const { svg } = drawingFor(rawPath);
  const pixels = new Resvg(svg, { fitTo: { mode: 'width', value: 240 } }).render().pixels;
  const colours = new Set<number>();
  for (let at = 0; at < pixels.length; at += 4 * 7) colours.add(pixels.readUInt32BE(at));
  return colours.size;
}

describe('the fixture school’s pictures', () => {
  const all = picturePaths();

  it('are drawn for every picture the data names, at the sizes a school’s server sends', () => {
    expect(all.length).toBeGreaterThan(40);
    for (const rawPath of all) {
      const { width, height } = pngSize(picturePng(rawPath));
      const name = path.basename(rawPath);
      if (/-logo\./.test(name)) expect({ name, width, height }).toEqual({ name, width: 512, height: 512 });
      else if (/splash/.test(name))
        expect({ name, width, height }).toEqual({ name, width: 1080, height: 1920 });
      else expect(Math.min(width, height)).toBeGreaterThanOrEqual(400);
    }
  });

  it.each([
    ['a school’s crest', '/files/pictures/orvendal-academy-logo.png', 512, 512],
    ['its splash', '/files/pictures/orvendal-academy-splash.png', 1080, 1920],
    ['a member’s portrait', '/files/alumni/orvendal/aarav-menon.png', 400, 400],
    ['a picture of the data only a journey names', '/files/pictures/splash.png', 1080, 1920],
  ])('draw %s as one', (_case, rawPath, width, height) => {
    expect(pngSize(picturePng(rawPath))).toEqual({ width, height });
    // A drawing, not a flat square.
    expect(colourCount(rawPath)).toBeGreaterThan(20);
  });

  it('give a member’s portrait the member’s initials', () => {
    expect(drawingFor('/files/alumni/orvendal/aarav-menon.png').svg).toMatch(/>AM<\/text>/);
    expect(drawingFor('/files/pictures/marlowcrest-north-logo.png').svg).toMatch(/>MN<\/text>/);
  });

  it('give the album photos several sizes and shapes, each a scene of its own', () => {
    const photos = all.filter((rawPath) => /-\d{2}\.(jpe?g|png)$/.test(rawPath));
    expect(photos.length).toBeGreaterThan(20);
    const shapes = new Set(
      photos.map((rawPath) => {
        const { width, height } = pngSize(picturePng(rawPath));
        return (width / height).toFixed(2);
      }),
    );
    expect(shapes.size).toBeGreaterThanOrEqual(3);
    const drawings = new Set(photos.map((rawPath) => drawingFor(rawPath).svg));
    expect(drawings.size).toBe(photos.length);
    expect(colourCount(photos[0])).toBeGreaterThan(20);
  });

  it('draw a picture once and hand out the same bytes after', () => {
    const first = picturePng('/files/alumni/orvendal/campus-01.jpg');
    expect(picturePng('/files/alumni/orvendal/campus-01.jpg')).toBe(first);
    expect(drawingFor('/files/alumni/orvendal/campus-01.jpg')).toEqual(
      drawingFor('/files/alumni/orvendal/campus-01.jpg'),
    );
  });

  it('draw any other picture name as a photograph, even a strange one', () => {
    for (const rawPath of ['/files/x.png', '/files/a/%3Cscript%3E.jpg', '/files/-.jpeg']) {
      const { width, height } = pngSize(picturePng(rawPath));
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(400);
    }
  });
});
