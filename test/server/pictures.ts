// The pictures the fixture school serves under /files/ for every picture name its data uses:
// crests, a splash, members' portraits with their initials, and photographs of the campus,
// sports days and gatherings, at the sizes a school's server sends. Each is drawn from its
// name the first time it is asked for and kept in memory, so nothing is committed for them.
import fs from 'fs';
import path from 'path';

import { Resvg } from '@resvg/resvg-js';

import { DATA_DIR } from './data';
import {
  avatarDrawing,
  logoDrawing,
  sceneDrawing,
  seeded,
  splashDrawing,
  type Drawing,
  type SceneKind,
} from './pictureArt';

const FONT_DIR = path.resolve(__dirname, '../../node_modules/@expo-google-fonts/outfit');
const FONT_FILES = ['600SemiBold/Outfit_600SemiBold.ttf', '700Bold/Outfit_700Bold.ttf'].map((file) =>
  path.join(FONT_DIR, file),
);

/** The sizes of the photographs, several aspects as cameras and phones take them. */
const PHOTO_SIZES: readonly [number, number][] = [
  [1200, 800],
  [1200, 800],
  [1200, 900],
  [800, 1200],
  [1080, 1080],
  [1280, 720],
];

// The data's fields that hold a member's own photo.
const PORTRAIT_FIELDS = /^(photo|studentimage|avatar|profile_?(pic|picture|image|photo))$/i;

/** The names of the pictures the fixture data gives as someone's photo. */
function portraitNames(dir: string): Set<string> {
  const names = new Set<string>();
  const visit = (value: unknown, key: string) => {
    if (typeof value === 'string') {
      if (PORTRAIT_FIELDS.test(key)) names.add(baseName(value));
    } else if (Array.isArray(value)) {
      value.forEach((item) => visit(item, key));
    } else if (value && typeof value === 'object') {
      for (const [field, inner] of Object.entries(value)) visit(inner, field);
    }
  };
  for (const file of fs.readdirSync(dir)) {
    if (file.endsWith('.json')) visit(JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')), '');
  }
  return names;
}

function baseName(address: string): string {
  const last = address.split(/[?#]/)[0].split('/').pop() ?? '';
  return last.replace(/\.[a-z0-9]+$/i, '').toLowerCase();
}

const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
const initialsOf = (words: readonly string[]) =>
  (words.length > 1 ? [words[0], words[words.length - 1]] : words)
    .map((word) => word.charAt(0).toUpperCase())
    .join('') || 'S';

/** The words of a picture's name, without picture numbers ("meet-2026-03" → Meet 2026). */
function titleOf(words: readonly string[]): string {
  return words
    .filter((word) => !/^\d{1,3}$/.test(word) && word !== 'video')
    .map(capital)
    .join(' ');
}

const SCENES: [RegExp, SceneKind][] = [
  [/video/, 'video'],
  [/map/, 'map'],
  [/newsletter|outline|circular|agenda|notice|poster|brochure|syllabus|mentorship/, 'notice'],
  [/sport|relay|race|football|cricket|tug|athlet|marathon|match/, 'sports'],
  [/homecoming|picnic|fair|founders|trip|outdoor|camp\b/, 'lawn'],
  [/campus|gate|library|science|block|hall|building|school|lab/, 'campus'],
  [
    /meet|reunion|dinner|class|farewell|graduation|batch|prom|quiz|winner|award|music|teacher|group|party|ceremony|day/,
    'gathering',
  ],
];

/** What the picture at `rawPath` shows, from its name and from where the data uses it. */
export function drawingFor(rawPath: string, portraits: ReadonlySet<string> = PORTRAITS): Drawing {
  const name = baseName(rawPath);
  const words = name.split(/[^a-z0-9]+/).filter(Boolean);
  const logo = words.indexOf('logo');
  if (logo >= 0) {
    const school = words.slice(0, logo);
    return logoDrawing(name, school.map(capital).join(' ') || 'School', initialsOf(school));
  }
  const splash = words.indexOf('splash');
  if (splash >= 0) {
    const school = words.slice(0, splash);
    return splashDrawing(name, school.map(capital).join(' ') || 'School', initialsOf(school));
  }
  if (portraits.has(name)) return avatarDrawing(name, initialsOf(words.filter((word) => !/\d/.test(word))));
  const random = seeded(`${name}:size`);
  const [width, height] = PHOTO_SIZES[Math.floor(random() * PHOTO_SIZES.length)];
  const kind =
    SCENES.find(([pattern]) => pattern.test(name))?.[1] ??
    (['campus', 'gathering', 'lawn'] as const)[Math.floor(random() * 3)];
  return sceneDrawing(name, kind, titleOf(words), width, height);
}

const PORTRAITS = portraitNames(DATA_DIR);
const drawn = new Map<string, Buffer>();

/** The PNG for the picture at `rawPath`, drawn on the first request and kept after. */
export function picturePng(rawPath: string): Buffer {
  const kept = drawn.get(rawPath);
  if (kept) return kept;
  const { svg, width } = drawingFor(rawPath);
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Outfit' },
  })
    .render()
    .asPng();
  drawn.set(rawPath, png);
  return png;
}
