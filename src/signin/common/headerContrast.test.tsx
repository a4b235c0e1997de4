// The school's name and its second line are drawn over the pale header picture: measured
// against every pixel of the picture where they sit, they keep a contrast of at least 4.5:1.
import { screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { StyleSheet } from 'react-native';
import zlib from 'zlib';

import { fixtureSchool, renderRecovery, until, type RecoveryStart } from '@test/kits/recoveryStack';
import { renderWithProviders } from '../../../test/render';
import { SchoolHeader } from './SchoolHeader';

const PICTURE = path.join(__dirname, '../../Assets/Images/AlumniImages/loginImages/loginScreenlogo.png');

/** The pixels of an 8-bit RGB or RGBA PNG without interlacing, as the header picture is. */
function readPng(file: string): { width: number; height: number; channels: number; pixels: Buffer } {
  const data = fs.readFileSync(file);
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 3;
  const idat: Buffer[] = [];
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('ascii', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') idat.push(body);
    offset += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x]!;
      const left = x >= channels ? pixels[y * stride + x - channels]! : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x]! : 0;
      const upLeft = y > 0 && x >= channels ? pixels[(y - 1) * stride + x - channels]! : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      pixels[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return { width, height, channels, pixels };
}

const luminance = ([r, g, b]: number[]) => {
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
};
const contrast = (a: number[], b: number[]) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
};
const rgbOf = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/**
 * The lowest contrast of `colour` over the band of the picture where the name lines sit: the
 * picture is stretched over the header, and the lines sit from 60 % to 85 % of its height,
 * across the whole width (a long name may run that wide).
 */
function worstContrast(colour: string): number {
  const { width, height, channels, pixels } = readPng(PICTURE);
  const text = rgbOf(colour);
  let worst = Infinity;
  for (let y = Math.floor(height * 0.6); y < Math.ceil(height * 0.85); y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * channels;
      worst = Math.min(worst, contrast([pixels[at]!, pixels[at + 1]!, pixels[at + 2]!], text));
    }
  }
  return worst;
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;

const SCHOOL = {
  domain: 'https://school.example',
  school_detail: { school_name: 'Orvendal Academy, Harbour Road Campus' },
};

describe('text over the header picture', () => {
  it('the sign-in header shows the name lines at 4.5:1 or more', () => {
    renderWithProviders(<SchoolHeader />, { state: { school: { selectedSchool: SCHOOL } } });
    for (const line of ['Orvendal Academy', ' Harbour Road Campus']) {
      expect(worstContrast(colourOf(line))).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each([
    ['the request screen', { name: 'Resentpassword' }, ['Orvendal Academy', ' Harbour Road Campus']],
    [
      'the reset screen',
      {
        name: 'StudentotpDetails',
        params: {
          data: [{ userid: 1, username: 'aarav.menon', name: 'Aarav Menon' }],
          passwordPolicy: false,
        },
      },
      ['Aarav Menon', 'aarav.menon '],
    ],
  ] as [string, RecoveryStart, string[]][])(
    '%s shows its lines over the picture at 4.5:1 or more',
    async (_case, start, lines) => {
      renderRecovery(start, { school: { selectedSchool: fixtureSchool('https://school.example') } });
      await until(() => screen.getByText(lines[0]!));
      for (const line of lines) expect(worstContrast(colourOf(line))).toBeGreaterThanOrEqual(4.5);
    },
  );
});
