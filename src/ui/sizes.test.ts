import { createSizes, type WindowSize } from './sizes';

// No snapping, so the figures are the exact products; the app snaps wpx/hpx to pixels.
const exact = (n: number) => n;

describe('size functions under a window', () => {
  it.each([
    ['the design frame', { width: 414, height: 874 }, { dyn16: 16, wpx20: 20, hpx48: 48, hpxMinus60: -60 }],
    [
      'a 360 x 740 phone',
      { width: 360, height: 740 },
      { dyn16: 13.913, wpx20: 17.391, hpx48: 40.6407, hpxMinus60: -50.8009 },
    ],
    ['twice the frame', { width: 828, height: 1748 }, { dyn16: 32, wpx20: 40, hpx48: 96, hpxMinus60: -120 }],
  ])('on %s', (_name, window: WindowSize, want) => {
    const s = createSizes(window, exact);
    expect(s.dynamicSize(16)).toBeCloseTo(want.dyn16, 3);
    expect(s.getFontSize(16)).toBe(s.dynamicSize(16));
    expect(s.wpx(20)).toBeCloseTo(want.wpx20, 3);
    expect(s.hpx(48)).toBeCloseTo(want.hpx48, 3);
    expect(s.hpx(-60)).toBeCloseTo(want.hpxMinus60, 3);
    expect(s.wpx(0.7)).toBeCloseTo((0.7 * window.width) / 414, 6);
    expect(s.screenWidth).toBe(window.width);
    expect(s.screenHeight).toBe(window.height);
  });

  it.each([
    { width: 414, height: 874 },
    { width: 360, height: 740 },
    { width: 828, height: 1748 },
  ])('spans the whole %o window with wpx(414), wp(100), hpx(874) and hp(100)', (window) => {
    const s = createSizes(window, exact);
    expect(s.wpx(414)).toBeCloseTo(window.width, 9);
    expect(s.wp(100)).toBeCloseTo(window.width, 9);
    expect(s.hpx(874)).toBeCloseTo(window.height, 9);
    expect(s.hp(100)).toBeCloseTo(window.height, 9);
  });

  it('returns every design size unchanged on the design frame, snapping included', () => {
    const s = createSizes({ width: 414, height: 874 });
    for (const n of [0, 1, 16, 22.5, 100, -60]) {
      expect(s.dynamicSize(n)).toBe(n);
      expect(s.wpx(n)).toBeCloseTo(n, 9);
      expect(s.hpx(n)).toBeCloseTo(n, 9);
    }
  });

  it('snaps the percentage conversions to whole physical pixels', () => {
    const twoX = (n: number) => Math.round(n * 2) / 2;
    const s = createSizes({ width: 360, height: 740 }, twoX);
    expect(s.wpx(20)).toBe(17.5);
    expect(s.hpx(48)).toBe(40.5);
    // dynamicSize is plain arithmetic and is not snapped.
    expect(s.dynamicSize(20)).toBeCloseTo(17.391, 3);
  });
});

describe('the exported sizes', () => {
  it('read the window once, at load, and keep it through later size changes', () => {
    jest.isolateModules(() => {
      const { Dimensions: isolated }: typeof import('react-native') = require('react-native');
      const get = jest
        .spyOn(isolated, 'get')
        .mockReturnValue({ width: 360, height: 740, scale: 2, fontScale: 1 });
      const sizes: typeof import('./sizes') = require('./sizes');
      expect(sizes.screenWidth).toBe(360);
      expect(sizes.dynamicSize(16)).toBeCloseTo(13.913, 3);

      // A rotation or a resized browser window reflows nothing.
      get.mockReturnValue({ width: 740, height: 360, scale: 2, fontScale: 1 });
      expect(sizes.screenWidth).toBe(360);
      expect(sizes.screenHeight).toBe(740);
      expect(sizes.dynamicSize(16)).toBeCloseTo(13.913, 3);
      expect(sizes.hpx(874)).toBeCloseTo(740, 0);
      get.mockRestore();
    });
  });
});
