/**
 * A small PNG writer for the picture generator. resvg's own encoder favours speed; this
 * one picks a filter per row, deflates at the highest level and writes an indexed PNG
 * whenever a picture has at most 256 colours, which keeps the committed files small.
 */
import zlib from 'node:zlib';

/**
 * Each entry is the CRC remainder of one byte value, worked out bit by bit with the reflected
 * polynomial. XOR yields signed 32-bit numbers in JavaScript, so the closing `>>> 0` makes the
 * entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Without `>>> 0` a CRC with its top bit set would come out negative, and writeUInt32BE in chunk
  // would throw.
  return (c ^ 0xffffffff) >>> 0;
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** One PNG chunk: its length, type, data and CRC. */
export function chunk(type: string, data: Buffer): Buffer {
  // Type and data are joined first because the CRC covers both, while the length field stays
  // outside it.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** Prefixes each row with the PNG filter that leaves the smallest residues. */
function filterRows(raw: Buffer, width: number, height: number, bpp: number): Buffer {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const candidates = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  const zero = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    // The row above the first one counts as all zeros, as PNG decoders assume.
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : zero;
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      // Ties go to left, then above, then upper left, and decoders rely on that same order. With
      // a=10, b=20, c=12, p is 18 and the distances are 8, 2 and 6, so b is the prediction.
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      candidates[0][i] = row[i];
      candidates[1][i] = (row[i] - a) & 0xff;
      candidates[2][i] = (row[i] - b) & 0xff;
      candidates[3][i] = (row[i] - ((a + b) >> 1)) & 0xff;
      candidates[4][i] = (row[i] - paeth) & 0xff;
    }
    let best = 0;
    let bestScore = Infinity;
    candidates.forEach((candidate, filter) => {
      let score = 0;
      // Residues count as signed distances from zero: 255 stands for -1 and adds 1, not 255.
      for (const v of candidate) score += v < 128 ? v : 256 - v;
      // The strict comparison keeps the lower filter number on a tie.
      if (score < bestScore) {
        bestScore = score;
        best = filter;
      }
    });
    out[y * (stride + 1)] = best;
    candidates[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/** Turns resvg's premultiplied RGBA into the straight alpha PNG stores. */
export function unpremultiply(pixels: Buffer): Buffer {
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    if (a === 0) {
      out[i] = out[i + 1] = out[i + 2] = 0;
    } else if (a < 255) {
      // For example, 64 at alpha 128 becomes 127.5 and rounds to 128. The clamp holds a channel
      // larger than its alpha within a byte.
      for (let k = 0; k < 3; k++) out[i + k] = Math.min(255, Math.round((out[i + k] * 255) / a));
    }
  }
  return out;
}

/**
 * Expects straight alpha, so premultiplied pixels must go through unpremultiply first.
 */
export function encodePng(rgba: Buffer, width: number, height: number): Buffer {
  const count = width * height;
  const palette = new Map<number, number>();
  let opaque = true;
  for (let i = 0; i < count; i++) {
    if (rgba[i * 4 + 3] !== 255) opaque = false;
    const colour = rgba.readUInt32BE(i * 4);
    // The map may grow to 257 entries, one past the limit, which is how the later size check
    // learns that a palette won't do. Insertion order gives each colour its index.
    if (palette.size <= 256 && !palette.has(colour)) palette.set(colour, palette.size);
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth

  const chunks: Buffer[] = [];
  let data: Buffer;
  if (palette.size <= 256) {
    header[9] = 3;
    const colours = [...palette.keys()];
    const plte = Buffer.alloc(colours.length * 3);
    const trns = Buffer.alloc(colours.length);
    colours.forEach((c, i) => {
      plte[i * 3] = c >>> 24;
      plte[i * 3 + 1] = (c >>> 16) & 0xff;
      plte[i * 3 + 2] = (c >>> 8) & 0xff;
      trns[i] = c & 0xff;
    });
    chunks.push(chunk('PLTE', plte));
    // tRNS has to sit after PLTE and before IDAT.
    if (!opaque) chunks.push(chunk('tRNS', trns));
    const indices = Buffer.alloc(count);
    for (let i = 0; i < count; i++) indices[i] = palette.get(rgba.readUInt32BE(i * 4)) ?? 0;
    // Indexed rows compress best unfiltered.
    data = Buffer.alloc((width + 1) * height);
    // Byte 0 of each row keeps its zero from alloc, which is filter type None.
    for (let y = 0; y < height; y++) indices.copy(data, y * (width + 1) + 1, y * width, (y + 1) * width);
  } else if (opaque) {
    header[9] = 2;
    const rgb = Buffer.alloc(count * 3);
    for (let i = 0; i < count; i++) rgba.copy(rgb, i * 3, i * 4, i * 4 + 3);
    data = filterRows(rgb, width, height, 3);
  } else {
    header[9] = 6;
    data = filterRows(rgba, width, height, 4);
  }

  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    ...chunks,
    chunk('IDAT', zlib.deflateSync(data, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
