import type { AnimationJson, LayerTint } from './types';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "#RRGGBB" or "#RRGGBBAA" as the 0..1 channels the animation data holds; null when unreadable. */
export function colorChannels(color: string): [number, number, number, number] | null {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color.trim());
  if (!hex) return null;
  const channel = (text: string) => parseInt(text, 16) / 255;
  const rgb = hex[1];
  return [
    channel(rgb.slice(0, 2)),
    channel(rgb.slice(2, 4)),
    channel(rgb.slice(4, 6)),
    hex[2] ? channel(hex[2]) : 1,
  ];
}

function paintShapes(shapes: unknown, rgba: number[]): void {
  if (!Array.isArray(shapes)) return;
  for (const shape of shapes) {
    if (!isRecord(shape)) continue;
    if (shape.ty === 'fl' || shape.ty === 'st') shape.c = { a: 0, k: [...rgba] };
    if (shape.ty === 'gr') paintShapes(shape.it, rgba);
  }
}

interface Painter {
  rgba: number[];
  hex: string;
  assets: Json[];
  depth: number;
}

function paintLayer(layer: Json, painter: Painter): void {
  paintShapes(layer.shapes, painter.rgba);
  if (layer.ty === 1) layer.sc = painter.hex;
  // A precomposition draws an asset that other layers may share, so the tinted layer
  // gets a painted copy of its own. Nesting is bounded in case an asset refers to itself.
  const asset = painter.assets.find((entry) => entry.id === layer.refId);
  if (!asset || !Array.isArray(asset.layers) || painter.depth > 8) return;
  const own: Json = JSON.parse(JSON.stringify(asset));
  own.id = `${String(asset.id)}~tint${painter.assets.length}`;
  painter.assets.push(own);
  layer.refId = own.id;
  const innerLayers: unknown = own.layers;
  if (!Array.isArray(innerLayers)) return;
  for (const inner of innerLayers) {
    if (isRecord(inner)) paintLayer(inner, { ...painter, depth: painter.depth + 1 });
  }
}

/**
 * A copy of the animation in which every fill and stroke of each named top-level layer
 * takes the tint colour: what a colour filter on the layer does on the phones.
 */
export function tintLayers(source: AnimationJson, tints: readonly LayerTint[]): AnimationJson {
  const copy = JSON.parse(JSON.stringify(source)) as AnimationJson;
  const assets = copy.assets.filter(isRecord);
  for (const tint of tints) {
    const rgba = colorChannels(tint.color);
    if (!rgba) continue;
    for (const layer of copy.layers) {
      if (isRecord(layer) && layer.nm === tint.keypath) {
        paintLayer(layer, { rgba, hex: tint.color, assets, depth: 0 });
      }
    }
  }
  copy.assets = assets;
  return copy;
}
