// Drawings of the pictures a school's server sends: crests, a splash, member portraits with
// initials, and photographs of the campus, sports days and gatherings, as SVG for resvg to
// rasterise. Each drawing is laid out from a seed, so every picture name gets its own
// picture and the same picture every time.
import * as mdi from '@mdi/js';

export interface Drawing {
  width: number;
  height: number;
  svg: string;
}

/** A small seeded random source (mulberry32), so a name always draws the same picture. */
export function seeded(seed: string): () => number {
  let state = 2166136261;
  for (const ch of seed) state = Math.imul(state ^ ch.charCodeAt(0), 16777619) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;

const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];
const between = (random: Random, low: number, high: number) => low + random() * (high - low);

const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function doc(width: number, height: number, body: string): Drawing {
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  };
}

function text(x: number, y: number, size: number, fill: string, value: string, weight = 700, extra = '') {
  return `<text x="${x}" y="${y}" font-family="Outfit" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="middle" ${extra}>${escape(value)}</text>`;
}

function glyph(d: string, fill: string, x: number, y: number, size: number, opacity = 1) {
  return `<path d="${d}" fill="${fill}" fill-opacity="${opacity}" transform="translate(${x} ${y}) scale(${size / 24})"/>`;
}

function gradient(id: string, stops: readonly string[], vertical = true) {
  const to = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  const parts = stops.map(
    (colour, at) =>
      `<stop offset="${stops.length === 1 ? 0 : at / (stops.length - 1)}" stop-color="${colour}"/>`,
  );
  return `<linearGradient id="${id}" x1="0" y1="0" ${to}>${parts.join('')}</linearGradient>`;
}

const SKIES = [
  ['#5FA8E8', '#BFE3FA', '#F2FAFF'],
  ['#3D7CC9', '#8EC5F0', '#E3F3FC'],
  ['#F08A5D', '#F9C98B', '#FDF0D5'],
  ['#6A82C9', '#C6B5E3', '#FBE3D6'],
] as const;
const GRASS = ['#6DBE45', '#5AAE3C', '#7CC657', '#4E9D3A'] as const;
const SKIN = ['#F1C7A4', '#E0A982', '#C68A62', '#A86F4C', '#8A5A3C', '#6B4430'] as const;
const HAIR = ['#2B1B14', '#3B2A20', '#5A3A22', '#1C1C1C', '#7A5230', '#B58A5A'] as const;
const CLOTHES = [
  '#194880',
  '#00B2F4',
  '#E4572E',
  '#F29625',
  '#3ABC00',
  '#8E44AD',
  '#FFFFFF',
  '#2D3142',
  '#C0392B',
  '#16A085',
  '#F4D35E',
  '#EE6C4D',
] as const;
const WALLS = ['#F3E9DC', '#EADBC8', '#E8E1D5', '#DCD3C3'] as const;
const ROOFS = ['#8C3B2E', '#6B4E3D', '#4A5568', '#9C4A2F'] as const;

/** A person seen from the front at (x, ground), `tall` pixels high. */
function person(
  random: Random,
  x: number,
  ground: number,
  tall: number,
  arms: 'down' | 'up' | 'run' = 'down',
) {
  const head = tall * 0.13;
  const body = pick(random, CLOTHES);
  const legs = pick(random, ['#2D3142', '#1F2933', '#3E4C59', '#5C6B73', '#22313F']);
  const skin = pick(random, SKIN);
  const top = ground - tall;
  const shoulder = top + head * 2.3;
  const hip = top + tall * 0.58;
  const w = tall * 0.2;
  const limb = Math.max(2, tall * 0.06);
  const arm =
    arms === 'up'
      ? `<path d="M${x - w * 0.45} ${shoulder + limb} L${x - w * 1.1} ${top + head * 0.6} M${x + w * 0.45} ${shoulder + limb} L${x + w * 1.1} ${top + head * 0.6}" stroke="${skin}" stroke-width="${limb}" stroke-linecap="round"/>`
      : arms === 'run'
        ? `<path d="M${x - w * 0.45} ${shoulder + limb} L${x - w * 1.0} ${hip - tall * 0.05} M${x + w * 0.45} ${shoulder + limb} L${x + w * 0.9} ${shoulder - tall * 0.02}" stroke="${skin}" stroke-width="${limb}" stroke-linecap="round"/>`
        : `<path d="M${x - w * 0.5} ${shoulder + limb} L${x - w * 0.62} ${hip} M${x + w * 0.5} ${shoulder + limb} L${x + w * 0.62} ${hip}" stroke="${body}" stroke-width="${limb * 1.3}" stroke-linecap="round"/>`;
  const stride = arms === 'run' ? w * 0.9 : w * 0.28;
  return (
    `<ellipse cx="${x}" cy="${ground}" rx="${w * 1.1}" ry="${tall * 0.03}" fill="#000" fill-opacity="0.12"/>` +
    `<path d="M${x - w * 0.22} ${hip} L${x - stride} ${ground} M${x + w * 0.22} ${hip} L${x + stride} ${ground}" stroke="${legs}" stroke-width="${limb * 1.4}" stroke-linecap="round"/>` +
    arm +
    `<rect x="${x - w / 2}" y="${shoulder}" width="${w}" height="${hip - shoulder + limb}" rx="${w * 0.35}" fill="${body}"/>` +
    `<circle cx="${x}" cy="${top + head}" r="${head}" fill="${skin}"/>` +
    `<path d="M${x - head} ${top + head} a${head} ${head} 0 0 1 ${head * 2} 0 q-${head} -${head * 0.35} -${head * 2} 0z" fill="${pick(random, HAIR)}"/>`
  );
}

/** Heads and shoulders of a crowd facing the viewer, back rows smaller. */
function crowd(random: Random, width: number, height: number, rows: number, lowest: number) {
  let out = '';
  for (let row = 0; row < rows; row++) {
    const scale = 0.55 + (row / Math.max(1, rows - 1)) * 0.45;
    const size = height * 0.085 * scale;
    const y = lowest - (rows - 1 - row) * size * 1.5;
    for (let x = -size + between(random, 0, size); x < width + size; x += size * between(random, 1.7, 2.3)) {
      const body = pick(random, CLOTHES);
      out +=
        `<ellipse cx="${x}" cy="${y + size * 1.9}" rx="${size * 1.25}" ry="${size * 1.2}" fill="${body}"/>` +
        `<circle cx="${x}" cy="${y}" r="${size * 0.62}" fill="${pick(random, SKIN)}"/>` +
        `<path d="M${x - size * 0.62} ${y} a${size * 0.62} ${size * 0.62} 0 0 1 ${size * 1.24} 0 q-${size * 0.62} -${size * 0.3} -${size * 1.24} 0z" fill="${pick(random, HAIR)}"/>`;
    }
  }
  return out;
}

function tree(random: Random, x: number, ground: number, tall: number) {
  const green = pick(random, ['#2F7D32', '#388E3C', '#43A047', '#2E6B30', '#4C8C2B']);
  const r = tall * 0.28;
  return (
    `<rect x="${x - tall * 0.04}" y="${ground - tall * 0.5}" width="${tall * 0.08}" height="${tall * 0.5}" fill="#6D4C3D"/>` +
    `<circle cx="${x}" cy="${ground - tall * 0.7}" r="${r}" fill="${green}"/>` +
    `<circle cx="${x - r * 0.6}" cy="${ground - tall * 0.55}" r="${r * 0.75}" fill="${green}"/>` +
    `<circle cx="${x + r * 0.65}" cy="${ground - tall * 0.57}" r="${r * 0.7}" fill="${green}"/>` +
    `<circle cx="${x - r * 0.2}" cy="${ground - tall * 0.82}" r="${r * 0.55}" fill="#FFFFFF" fill-opacity="0.12"/>`
  );
}

function cloud(x: number, y: number, s: number) {
  return (
    `<g fill="#FFFFFF" fill-opacity="0.85"><ellipse cx="${x}" cy="${y}" rx="${s}" ry="${s * 0.45}"/>` +
    `<circle cx="${x - s * 0.35}" cy="${y - s * 0.25}" r="${s * 0.38}"/><circle cx="${x + s * 0.2}" cy="${y - s * 0.35}" r="${s * 0.45}"/></g>`
  );
}

function sky(random: Random, width: number, height: number) {
  const colours = pick(random, SKIES);
  let out = `<defs>${gradient('sky', colours)}</defs><rect width="${width}" height="${height}" fill="url(#sky)"/>`;
  const sunX = between(random, 0.1, 0.9) * width;
  out += `<circle cx="${sunX}" cy="${height * 0.16}" r="${height * 0.07}" fill="#FFF4C2" fill-opacity="0.9"/>`;
  for (let n = 0; n < 3; n++)
    out += cloud(
      between(random, 0, width),
      between(random, 0.08, 0.3) * height,
      width * between(random, 0.06, 0.11),
    );
  return out;
}

function hills(random: Random, width: number, horizon: number) {
  const far = `M0 ${horizon} Q${width * 0.2} ${horizon - width * between(random, 0.06, 0.12)} ${width * 0.45} ${horizon - width * 0.02} T${width} ${horizon - width * 0.05} V${horizon + 10} H0Z`;
  return `<path d="${far}" fill="#8FB9A8" fill-opacity="0.8"/>`;
}

/** The school's main building: pediment, columns, rows of windows, a clock and a flag. */
function building(random: Random, cx: number, ground: number, w: number) {
  const h = w * 0.42;
  const wall = pick(random, WALLS);
  const roof = pick(random, ROOFS);
  const left = cx - w / 2;
  const top = ground - h;
  const floors = 2 + Math.floor(random() * 2);
  let out =
    `<rect x="${left}" y="${top}" width="${w}" height="${h}" fill="${wall}"/>` +
    `<rect x="${left}" y="${top}" width="${w}" height="${h * 0.06}" fill="${roof}"/>` +
    `<rect x="${left - w * 0.02}" y="${ground - h * 0.04}" width="${w * 1.04}" height="${h * 0.04}" fill="#B9AE9C"/>`;
  const columns = 10;
  for (let floor = 0; floor < floors; floor++) {
    const y = top + h * 0.14 + floor * ((h * 0.78) / floors);
    for (let c = 0; c < columns; c++) {
      if (c >= 4 && c <= 5) continue;
      const x = left + w * 0.04 + c * (w * 0.092);
      out +=
        `<rect x="${x}" y="${y}" width="${w * 0.055}" height="${(h * 0.78) / floors - h * 0.1}" fill="#5B7FA3"/>` +
        `<rect x="${x}" y="${y}" width="${w * 0.055}" height="${((h * 0.78) / floors - h * 0.1) * 0.45}" fill="#FFFFFF" fill-opacity="0.25"/>`;
    }
  }
  // The entrance block with its pediment.
  const ew = w * 0.26;
  const eh = h * 1.05;
  out +=
    `<rect x="${cx - ew / 2}" y="${ground - eh}" width="${ew}" height="${eh}" fill="${wall}" stroke="#CFC4B2" stroke-width="${w * 0.004}"/>` +
    `<path d="M${cx - ew * 0.6} ${ground - eh} L${cx} ${ground - eh - h * 0.32} L${cx + ew * 0.6} ${ground - eh}Z" fill="${roof}"/>` +
    `<circle cx="${cx}" cy="${ground - eh - h * 0.13}" r="${h * 0.08}" fill="#FFFFFF" stroke="#3E3E3E" stroke-width="${w * 0.004}"/>` +
    `<path d="M${cx} ${ground - eh - h * 0.13} v-${h * 0.055} M${cx} ${ground - eh - h * 0.13} h${h * 0.04}" stroke="#3E3E3E" stroke-width="${w * 0.004}" stroke-linecap="round"/>`;
  for (let c = 0; c < 4; c++) {
    const x = cx - ew * 0.42 + c * (ew * 0.28);
    out += `<rect x="${x - w * 0.008}" y="${ground - eh + h * 0.05}" width="${w * 0.016}" height="${eh - h * 0.09}" fill="#FFFFFF" fill-opacity="0.85"/>`;
  }
  out += `<path d="M${cx - ew * 0.14} ${ground} v-${h * 0.34} a${ew * 0.14} ${ew * 0.14} 0 0 1 ${ew * 0.28} 0 v${h * 0.34}z" fill="#6D4C3D"/>`;
  // The flag on the roof.
  const pole = cx + ew * 0.8;
  out +=
    `<rect x="${pole}" y="${top - h * 0.55}" width="${w * 0.005}" height="${h * 0.55}" fill="#555"/>` +
    `<path d="M${pole + w * 0.005} ${top - h * 0.55} h${w * 0.07} l-${w * 0.015} ${h * 0.07} l${w * 0.015} ${h * 0.07} h-${w * 0.07}z" fill="${pick(random, ['#E4572E', '#194880', '#00B2F4', '#F29625'])}"/>`;
  return out;
}

function campusScene(random: Random, width: number, height: number): string {
  const horizon = height * 0.62;
  let out = sky(random, width, height) + hills(random, width, horizon);
  const grass = pick(random, GRASS);
  out += `<rect y="${horizon}" width="${width}" height="${height - horizon}" fill="${grass}"/>`;
  const bw = Math.min(width * between(random, 0.62, 0.78), height * 1.5);
  const cx = width * between(random, 0.42, 0.58);
  out += building(random, cx, horizon + height * 0.04, bw);
  out += `<path d="M${cx - bw * 0.05} ${horizon + height * 0.04} L${cx - bw * 0.2} ${height} H${cx + bw * 0.2} L${cx + bw * 0.05} ${horizon + height * 0.04}Z" fill="#D9CBB0"/>`;
  for (let n = 0; n < 4; n++) {
    const side = n % 2 === 0 ? between(random, 0.02, 0.2) : between(random, 0.8, 0.98);
    out += tree(
      random,
      width * side,
      horizon + height * between(random, 0.06, 0.2),
      height * between(random, 0.25, 0.4),
    );
  }
  for (let n = 0; n < 5; n++) {
    const y = horizon + height * between(random, 0.15, 0.33);
    out += person(random, width * between(random, 0.08, 0.92), y, height * 0.12 * (y / height));
  }
  return out;
}

function sportsScene(random: Random, width: number, height: number): string {
  const horizon = height * 0.42;
  let out = sky(random, width, height);
  // The stands, full of spectators.
  out += `<rect y="${horizon - height * 0.16}" width="${width}" height="${height * 0.16}" fill="#5C6B7A"/>`;
  for (let row = 0; row < 4; row++) {
    for (let x = between(random, 0, 14); x < width; x += between(random, 12, 22)) {
      out += `<circle cx="${x}" cy="${horizon - height * 0.14 + row * height * 0.035}" r="${height * 0.012}" fill="${pick(random, CLOTHES)}"/>`;
    }
  }
  out += `<rect y="${horizon}" width="${width}" height="${height - horizon}" fill="${pick(random, GRASS)}"/>`;
  // The running track, lanes curving around the field.
  const trackTop = horizon + height * 0.12;
  out += `<rect y="${trackTop}" width="${width}" height="${height * 0.36}" fill="#C8553D"/>`;
  for (let lane = 0; lane <= 6; lane++) {
    out += `<rect y="${trackTop + lane * height * 0.06}" width="${width}" height="${Math.max(2, height * 0.004)}" fill="#FFFFFF" fill-opacity="0.85"/>`;
  }
  const runners = 3 + Math.floor(random() * 3);
  for (let n = 0; n < runners; n++) {
    const ground = trackTop + height * (0.05 + n * 0.06);
    out += person(random, width * between(random, 0.15, 0.85), ground, height * (0.2 + n * 0.015), 'run');
  }
  // Bunting across the top.
  let flags = `<path d="M0 ${height * 0.05} Q${width / 2} ${height * 0.14} ${width} ${height * 0.05}" stroke="#444" stroke-width="2" fill="none"/>`;
  for (let x = width * 0.03; x < width; x += width * 0.06) {
    const t = x / width;
    const y = height * 0.05 + 4 * t * (1 - t) * height * 0.045;
    flags += `<path d="M${x - width * 0.018} ${y} h${width * 0.036} l-${width * 0.018} ${height * 0.05}z" fill="${pick(random, CLOTHES)}"/>`;
  }
  return out + flags;
}

/** A hall with a stage, a banner naming the occasion, string lights and the audience. */
function gatheringScene(random: Random, width: number, height: number, title: string): string {
  const wall = pick(random, ['#3B2F5C', '#2E3A59', '#4A2C40', '#23395B']);
  const curtain = pick(random, ['#8E2435', '#6C2A7A', '#1F5F8B', '#9B3D23']);
  let out =
    `<defs>${gradient('wall', [wall, '#0F1424'])}${gradient('glow', ['#FFE8A3', '#FFE8A300'])}</defs>` +
    `<rect width="${width}" height="${height}" fill="url(#wall)"/>`;
  // Curtains and the stage.
  out +=
    `<path d="M0 0 H${width * 0.16} Q${width * 0.1} ${height * 0.3} ${width * 0.18} ${height * 0.62} H0Z" fill="${curtain}"/>` +
    `<path d="M${width} 0 H${width * 0.84} Q${width * 0.9} ${height * 0.3} ${width * 0.82} ${height * 0.62} H${width}Z" fill="${curtain}"/>` +
    `<rect y="${height * 0.58}" width="${width}" height="${height * 0.06}" fill="#5A3E2B"/>` +
    `<ellipse cx="${width / 2}" cy="${height * 0.3}" rx="${width * 0.42}" ry="${height * 0.3}" fill="url(#glow)" fill-opacity="0.35"/>`;
  // The banner.
  const bw = width * 0.6;
  const bh = height * 0.13;
  const size = Math.min(bh * 0.5, (bw * 1.6) / Math.max(8, title.length));
  out +=
    `<rect x="${(width - bw) / 2}" y="${height * 0.12}" width="${bw}" height="${bh}" rx="${bh * 0.12}" fill="${pick(random, ['#F4D35E', '#FFFFFF', '#00B2F4', '#F29625'])}"/>` +
    text(width / 2, height * 0.12 + bh * 0.5 + size * 0.36, size, '#1F2022', title.toUpperCase(), 700);
  // String lights.
  for (let x = 0; x < width; x += width * 0.035) {
    const t = x / width;
    const y = height * 0.05 + 4 * t * (1 - t) * height * 0.05;
    out += `<circle cx="${x}" cy="${y}" r="${height * 0.008}" fill="${pick(random, ['#FFE08A', '#FFB86B', '#FFFFFF'])}"/>`;
  }
  // Speakers on the stage, the audience in front.
  const speakers = 1 + Math.floor(random() * 3);
  for (let n = 0; n < speakers; n++) {
    out += person(random, width * (0.35 + n * 0.15), height * 0.58, height * 0.26, n === 0 ? 'up' : 'down');
  }
  out += crowd(random, width, height, 3, height * 0.86);
  return out;
}

/** A gathering outdoors, under a tent, with the audience on the lawn. */
function lawnScene(random: Random, width: number, height: number, title: string): string {
  const horizon = height * 0.55;
  let out = sky(random, width, height) + hills(random, width, horizon);
  out += `<rect y="${horizon}" width="${width}" height="${height - horizon}" fill="${pick(random, GRASS)}"/>`;
  const tw = width * 0.56;
  const tx = width * 0.22;
  const stripe = pick(random, ['#E4572E', '#194880', '#16A085', '#8E44AD']);
  out += `<path d="M${tx} ${horizon - height * 0.22} L${tx + tw / 2} ${horizon - height * 0.4} L${tx + tw} ${horizon - height * 0.22}Z" fill="${stripe}"/>`;
  for (let n = 0; n < 6; n++) {
    out += `<rect x="${tx + (n * tw) / 6}" y="${horizon - height * 0.22}" width="${tw / 6}" height="${height * 0.05}" fill="${n % 2 ? '#FFFFFF' : stripe}"/>`;
  }
  out += `<rect x="${tx}" y="${horizon - height * 0.17}" width="${tw}" height="${height * 0.17}" fill="#FFFFFF" fill-opacity="0.35"/>`;
  const size = Math.min(height * 0.04, (tw * 1.5) / Math.max(8, title.length));
  out += text(tx + tw / 2, horizon - height * 0.25 - size * 0.1, size, '#FFFFFF', title.toUpperCase(), 700);
  for (let n = 0; n < 5; n++) out += person(random, tx + tw * (0.12 + n * 0.19), horizon, height * 0.16);
  out += crowd(random, width, height, 2, height * 0.9);
  return out;
}

/** A group photo: rows of people standing before the school, the front row seated. */
function groupScene(random: Random, width: number, height: number, title: string): string {
  const horizon = height * 0.5;
  let out = sky(random, width, height);
  out += `<rect y="${horizon}" width="${width}" height="${height - horizon}" fill="${pick(random, GRASS)}"/>`;
  out += building(random, width / 2, horizon + height * 0.02, Math.min(width * 0.9, height * 1.6));
  const rows = 3;
  for (let row = 0; row < rows; row++) {
    const tall = height * (0.3 + row * 0.04);
    const ground = height * (0.7 + row * 0.1);
    const count = 6 + row;
    for (let n = 0; n < count; n++) {
      const x = width * (0.08 + (0.84 * (n + (row % 2) * 0.5)) / count);
      out += person(random, x, ground, tall, row === 0 && n % 4 === 1 ? 'up' : 'down');
    }
  }
  if (title) {
    const size = Math.min(height * 0.05, (width * 1.2) / Math.max(8, title.length));
    out +=
      `<rect x="${width * 0.3}" y="${height * 0.9}" width="${width * 0.4}" height="${size * 1.6}" rx="${size * 0.3}" fill="#FFFFFF" fill-opacity="0.9"/>` +
      text(width / 2, height * 0.9 + size * 1.15, size, '#1F2022', title, 700);
  }
  return out;
}

/** A dinner: round tables under warm lights, guests seated around them. */
function dinnerScene(random: Random, width: number, height: number): string {
  const wall = pick(random, ['#4A2C40', '#2E3A59', '#5B3A29', '#3B2F5C']);
  let out =
    `<defs>${gradient('hall', [wall, '#120E14'])}</defs><rect width="${width}" height="${height}" fill="url(#hall)"/>` +
    `<rect y="${height * 0.55}" width="${width}" height="${height * 0.45}" fill="#6B4A3A"/>`;
  for (let n = 0; n < 5; n++) {
    const x = width * (0.1 + n * 0.2);
    out +=
      `<path d="M${x} 0 V${height * 0.14}" stroke="#D9C7A0" stroke-width="2"/>` +
      `<circle cx="${x}" cy="${height * 0.16}" r="${height * 0.035}" fill="#FFE8A3"/>` +
      `<circle cx="${x}" cy="${height * 0.16}" r="${height * 0.09}" fill="#FFE8A3" fill-opacity="0.15"/>`;
  }
  const tables = [
    [0.22, 0.68, 0.16],
    [0.7, 0.66, 0.15],
    [0.45, 0.86, 0.2],
  ];
  for (const [tx, ty, tr] of tables) {
    const cx = width * tx;
    const cy = height * ty;
    const r = width * tr;
    for (let seat = 0; seat < 5; seat++) {
      const x = cx - r * 0.9 + (seat * r * 1.8) / 4;
      out += person(random, x, cy + height * 0.02, height * 0.26);
    }
    out +=
      `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.28}" fill="#FFFFFF"/>` +
      `<rect x="${cx - r}" y="${cy}" width="${r * 2}" height="${height * 0.08}" fill="#F3EEE6"/>` +
      `<ellipse cx="${cx}" cy="${cy + height * 0.08}" rx="${r}" ry="${r * 0.1}" fill="#E4DDD2"/>`;
    for (let n = 0; n < 4; n++) {
      out += `<circle cx="${cx - r * 0.6 + n * r * 0.4}" cy="${cy - r * 0.05}" r="${r * 0.07}" fill="${pick(random, ['#F29625', '#E4572E', '#3ABC00', '#FFFFFF'])}" stroke="#CCC" stroke-width="1"/>`;
    }
  }
  return out;
}

function mapScene(random: Random, width: number, height: number, title: string): string {
  let out = `<rect width="${width}" height="${height}" fill="#F1EBDD"/>`;
  for (let n = 0; n < 5; n++) {
    out += `<ellipse cx="${between(random, 0, width)}" cy="${between(random, 0, height)}" rx="${width * between(random, 0.06, 0.14)}" ry="${height * between(random, 0.05, 0.12)}" fill="#CFE3B4"/>`;
  }
  const river = `M-20 ${height * between(random, 0.2, 0.4)} C${width * 0.3} ${height * 0.1}, ${width * 0.4} ${height * 0.8}, ${width + 20} ${height * between(random, 0.5, 0.8)}`;
  out += `<path d="${river}" stroke="#7DB7E0" stroke-width="${height * 0.07}" fill="none" stroke-linecap="round"/>`;
  for (let n = 0; n < 6; n++) {
    const vertical = n % 2 === 0;
    const at = between(random, 0.1, 0.9);
    out += vertical
      ? `<path d="M${width * at} 0 V${height}" stroke="#FFFFFF" stroke-width="${height * 0.02}"/>`
      : `<path d="M0 ${height * at} H${width}" stroke="#FFFFFF" stroke-width="${height * 0.02}"/>`;
  }
  const route: string[] = [];
  for (let n = 0; n < 4; n++)
    route.push(`${width * (0.15 + n * 0.23)} ${height * between(random, 0.25, 0.75)}`);
  out += `<path d="M${route.join(' L')}" stroke="#E4572E" stroke-width="${height * 0.012}" stroke-dasharray="${height * 0.03} ${height * 0.02}" fill="none"/>`;
  for (const point of route) {
    const [x, y] = point.split(' ').map(Number);
    out += glyph(mdi.mdiMapMarker, '#C0392B', x - height * 0.045, y - height * 0.085, height * 0.09);
  }
  out += `<rect x="${width * 0.05}" y="${height * 0.82}" width="${width * 0.5}" height="${height * 0.12}" rx="${height * 0.02}" fill="#FFFFFF" fill-opacity="0.9"/>`;
  out += text(width * 0.3, height * 0.9, height * 0.05, '#1F2022', title, 700);
  return out;
}

/** A printed notice: a coloured header with its title, a picture, lines of text. */
function noticeScene(random: Random, width: number, height: number, title: string): string {
  const accent = pick(random, ['#194880', '#8E2435', '#16A085', '#6C2A7A']);
  const icon = pick(random, [
    mdi.mdiSchool,
    mdi.mdiAccountGroup,
    mdi.mdiCalendarStar,
    mdi.mdiBookOpenPageVariant,
  ]);
  let out = `<rect width="${width}" height="${height}" fill="#FBF8F2"/>`;
  out += `<rect width="${width}" height="${height * 0.22}" fill="${accent}"/>`;
  const size = Math.min(height * 0.06, (width * 1.5) / Math.max(8, title.length));
  out += text(width / 2, height * 0.13, size, '#FFFFFF', title, 700);
  out += `<circle cx="${width / 2}" cy="${height * 0.4}" r="${height * 0.12}" fill="${accent}" fill-opacity="0.12"/>`;
  out += glyph(icon, accent, width / 2 - height * 0.08, height * 0.32, height * 0.16);
  for (let line = 0; line < 9; line++) {
    const w = line % 4 === 3 ? between(random, 0.3, 0.5) : between(random, 0.7, 0.84);
    out += `<rect x="${width * 0.08}" y="${height * (0.58 + line * 0.04)}" width="${width * w}" height="${height * 0.016}" rx="${height * 0.008}" fill="#8C8896" fill-opacity="0.45"/>`;
  }
  return out;
}

/** A crest: a shield with the school's mark, its initials and a ribbon. */
function crest(random: Random, size: number, initials: string, school: string): string {
  const field = pick(random, ['#194880', '#7A1F2B', '#1E5B4F', '#3B2F7A', '#0F4C75']);
  const gold = '#E8B23A';
  const s = size / 512;
  const shield = `M256 40 L440 96 V250 C440 360 360 430 256 474 C152 430 72 360 72 250 V96Z`;
  return (
    `<g transform="scale(${s})">` +
    `<path d="${shield}" fill="${gold}"/>` +
    `<path d="${shield}" fill="${field}" transform="translate(256 257) scale(0.9) translate(-256 -257)"/>` +
    glyph(mdi.mdiBookOpenPageVariant, gold, 176, 110, 160) +
    text(256, 360, 104, '#FFFFFF', initials, 700, 'letter-spacing="6"') +
    `<path d="M40 420 Q256 500 472 420 L452 470 Q256 540 60 470Z" fill="#FBF3DC" stroke="${gold}" stroke-width="6"/>` +
    text(256, 478, 30, field, school.toUpperCase(), 700, 'letter-spacing="3"') +
    `</g>`
  );
}

export function logoDrawing(seed: string, school: string, initials: string): Drawing {
  return doc(512, 512, crest(seeded(seed), 512, initials, school));
}

export function splashDrawing(seed: string, school: string, initials: string): Drawing {
  const random = seeded(seed);
  const width = 1080;
  const height = 1920;
  let body = `<defs>${gradient('ground', ['#0E2F57', '#194880', '#1E6FB0'])}</defs><rect width="${width}" height="${height}" fill="url(#ground)"/>`;
  for (let n = 0; n < 7; n++) {
    body += `<circle cx="${between(random, 0, width)}" cy="${between(random, 0, height)}" r="${between(random, 80, 260)}" fill="#FFFFFF" fill-opacity="0.05"/>`;
  }
  body += `<g transform="translate(${(width - 560) / 2} 560)">${crest(random, 560, initials, school)}</g>`;
  body += text(width / 2, 1300, 78, '#FFFFFF', school, 700);
  body += text(width / 2, 1380, 44, '#D6E9FA', 'Alumni Community', 600);
  return doc(width, height, body);
}

export function avatarDrawing(seed: string, initials: string): Drawing {
  const random = seeded(seed);
  const size = 400;
  // Both ends dark enough for the white initials to read on them.
  const [from, to] = pick(random, [
    ['#194880', '#2F80C8'],
    ['#6C2A7A', '#9B3DB0'],
    ['#0E6B5C', '#15977F'],
    ['#9B2C20', '#C2410C'],
    ['#2D3142', '#4F5D75'],
    ['#0F4C75', '#2A73A8'],
  ]);
  return doc(
    size,
    size,
    `<defs>${gradient('face', [from, to])}</defs><rect width="${size}" height="${size}" fill="url(#face)"/>` +
      `<circle cx="${size * 0.8}" cy="${size * 0.15}" r="${size * 0.3}" fill="#FFFFFF" fill-opacity="0.08"/>` +
      text(size / 2, size * 0.62, size * 0.36, '#FFFFFF', initials, 700, 'letter-spacing="4"'),
  );
}

export type SceneKind = 'campus' | 'sports' | 'gathering' | 'lawn' | 'map' | 'notice' | 'video';

export function sceneDrawing(
  seed: string,
  kind: SceneKind,
  title: string,
  width: number,
  height: number,
): Drawing {
  const random = seeded(seed);
  switch (kind) {
    case 'campus':
      return doc(width, height, campusScene(random, width, height));
    case 'sports':
      return doc(width, height, sportsScene(random, width, height));
    case 'gathering': {
      // An album of a gathering holds the stage, the lawn, the group photo and the dinner.
      const view = pick(random, ['stage', 'stage', 'group', 'dinner', 'lawn'] as const);
      if (view === 'group') return doc(width, height, groupScene(random, width, height, title));
      if (view === 'dinner') return doc(width, height, dinnerScene(random, width, height));
      if (view === 'lawn') return doc(width, height, lawnScene(random, width, height, title));
      return doc(width, height, gatheringScene(random, width, height, title));
    }
    case 'lawn':
      return doc(width, height, lawnScene(random, width, height, title));
    case 'map':
      return doc(width, height, mapScene(random, width, height, title));
    case 'notice':
      return doc(width, height, noticeScene(random, width, height, title));
    case 'video': {
      const r = Math.min(width, height) * 0.12;
      return doc(
        width,
        height,
        gatheringScene(random, width, height, title) +
          `<rect width="${width}" height="${height}" fill="#000" fill-opacity="0.35"/>` +
          `<circle cx="${width / 2}" cy="${height / 2}" r="${r}" fill="#FFFFFF" fill-opacity="0.9"/>` +
          `<path d="M${width / 2 - r * 0.3} ${height / 2 - r * 0.45} L${width / 2 + r * 0.5} ${height / 2} L${width / 2 - r * 0.3} ${height / 2 + r * 0.45}Z" fill="#1F2022"/>`,
      );
    }
  }
}
