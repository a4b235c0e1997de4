/**
 * Writes the looping loader that the busy modal and the school splash play:
 * src/Assets/Animations/loader.json, a Lottie animation of our own.
 *
 *   npx tsx tools/make-loader-animation.ts
 *
 * Two shape layers, named as the players expect so their tint reaches them: "Sending
 * Loader", an arc spinning round a faint track, and "button", a dot pulsing at the
 * centre. Both are drawn in the brand navy; the players tint them.
 */
import fs from 'node:fs';
import path from 'node:path';

const OUT = path.resolve(__dirname, '../src/Assets/Animations/loader.json');

const FRAMES = 48; // 1.6 s at 30 fps
const NAVY = [0.098, 0.282, 0.502, 1];
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

const still = <T>(k: T) => ({ a: 0, k });

function transform(opacity = 100) {
  return {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(opacity),
    sk: still(0),
    sa: still(0),
  };
}

function layer(index: number, name: string, rotation: unknown, scale: unknown, shapes: unknown[]) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: rotation,
      p: still([50, 50, 0]),
      a: still([0, 0, 0]),
      s: scale,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const ring = (opacity: number, trimEnd: number) => ({
  ty: 'gr',
  nm: opacity === 100 ? 'Arc' : 'Track',
  it: [
    { ty: 'el', nm: 'Ring', d: 1, s: still([68, 68]), p: still([0, 0]) },
    ...(trimEnd < 100 ? [{ ty: 'tm', nm: 'Trim', s: still(0), e: still(trimEnd), o: still(0), m: 1 }] : []),
    { ty: 'st', nm: 'Stroke', c: still(NAVY), o: still(100), w: still(8), lc: 2, lj: 2, ml: 4 },
    transform(opacity),
  ],
});

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 100,
  h: 100,
  nm: 'Loader',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      'button',
      still(0),
      {
        a: 1,
        k: [
          { t: 0, s: [70, 70, 100], ...EASE },
          { t: FRAMES / 2, s: [110, 110, 100], ...EASE },
          { t: FRAMES, s: [70, 70, 100] },
        ],
      },
      [
        {
          ty: 'gr',
          nm: 'Dot',
          it: [
            { ty: 'el', nm: 'Circle', d: 1, s: still([20, 20]), p: still([0, 0]) },
            { ty: 'fl', nm: 'Fill', c: still(NAVY), o: still(100), r: 1 },
            transform(),
          ],
        },
      ],
    ),
    layer(
      2,
      'Sending Loader',
      {
        a: 1,
        k: [
          { t: 0, s: [0], ...LINEAR },
          { t: FRAMES, s: [360] },
        ],
      },
      still([100, 100, 100]),
      [ring(100, 28), ring(18, 100)],
    ),
  ],
  markers: [],
};

fs.mkdirSync(path.dirname(OUT), { recursive: true });
fs.writeFileSync(OUT, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${path.relative(process.cwd(), OUT)}`);
