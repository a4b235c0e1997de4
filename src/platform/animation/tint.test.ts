import { colorChannels, tintLayers } from './tint';
import type { AnimationJson } from './types';

const RED = [240 / 255, 0, 0, 1];

const fill = (k: number[]) => ({ ty: 'fl', c: { a: 0, k } });
const stroke = (k: number[]) => ({ ty: 'st', c: { a: 0, k } });

function makeAnimation(overrides: Partial<AnimationJson> = {}): AnimationJson {
  return {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: 60,
    w: 100,
    h: 100,
    assets: [{ id: 'dots', layers: [{ nm: 'dot', ty: 4, shapes: [fill([0, 0, 1, 1])] }] }],
    layers: [
      { nm: 'button', ty: 4, shapes: [{ ty: 'gr', it: [fill([0, 1, 0, 1]), stroke([0, 1, 0, 1])] }] },
      { nm: 'Sending Loader', ty: 0, refId: 'dots' },
      { nm: 'shadow', ty: 4, shapes: [fill([0.5, 0.5, 0.5, 1])] },
      { nm: 'other dots', ty: 0, refId: 'dots' },
    ],
    ...overrides,
  };
}

const TINT = [
  { keypath: 'button', color: '#F00000' },
  { keypath: 'Sending Loader', color: '#F00000' },
];

describe('tintLayers', () => {
  it('paints every fill and stroke of the named layers, nested groups included', () => {
    const tinted = tintLayers(makeAnimation(), TINT);
    const [button, , shadow] = tinted.layers as {
      shapes: { it?: { c: { k: number[] } }[]; c?: { k: number[] } }[];
    }[];
    expect(button.shapes[0].it?.map((shape) => shape.c.k)).toEqual([RED, RED]);
    expect(shadow.shapes[0].c?.k).toEqual([0.5, 0.5, 0.5, 1]);
  });

  it('paints a precomposition through its own copy, leaving other users of the asset alone', () => {
    const tinted = tintLayers(makeAnimation(), TINT);
    const layers = tinted.layers as { refId?: string }[];
    const assets = tinted.assets as { id: string; layers: { shapes: { c: { k: number[] } }[] }[] }[];
    const assetOf = (id: string | undefined) => assets.find((asset) => asset.id === id);
    expect(layers[1].refId).not.toBe('dots');
    expect(assetOf(layers[1].refId)?.layers[0].shapes[0].c.k).toEqual(RED);
    expect(assetOf(layers[3].refId)?.layers[0].shapes[0].c.k).toEqual([0, 0, 1, 1]);
  });

  it('leaves the source untouched and survives an asset that refers to itself', () => {
    const looping = makeAnimation({
      assets: [{ id: 'self', layers: [{ nm: 'inner', ty: 0, refId: 'self', shapes: [fill([0, 0, 1, 1])] }] }],
      layers: [{ nm: 'Sending Loader', ty: 0, refId: 'self' }],
    });
    const before = JSON.stringify(looping);
    expect(() => tintLayers(looping, TINT)).not.toThrow();
    expect(JSON.stringify(looping)).toBe(before);
  });

  it('ignores a tint it cannot read', () => {
    const source = makeAnimation();
    expect(tintLayers(source, [{ keypath: 'button', color: 'red' }])).toEqual(source);
  });
});

describe('colorChannels', () => {
  it.each([
    ['#F00000', RED],
    ['#00000080', [0, 0, 0, 128 / 255]],
    ['rgba(0,0,0,1)', null],
    ['#FFF', null],
  ])('reads %s', (color, channels) => {
    expect(colorChannels(color)).toEqual(channels);
  });
});
