import { fitPicture, viewerPages, viewerShows, type MeasuredPicture } from './pictureViewerRules';

const AREA = { width: 400, height: 600 };

describe('fitPicture', () => {
  it.each([
    ['a small square picture grows to the width', { width: 32, height: 32 }, { width: 400, height: 400 }],
    ['a wide photo fills the width', { width: 1200, height: 800 }, { width: 400, height: 800 / 3 }],
    ['a tall photo fills the height', { width: 800, height: 1600 }, { width: 300, height: 600 }],
    ['a picture of the area’s shape fills it', { width: 200, height: 300 }, AREA],
    ['a picture with no size takes the area', { width: 0, height: 0 }, AREA],
    ['a size that is no number takes the area', { width: '1200', height: 800 }, AREA],
    ['an endless size takes the area', { width: Infinity, height: 10 }, AREA],
    ['no picture takes the area', undefined, AREA],
    ['a failed picture takes the area', 'failed', AREA],
  ])('%s', (_case, picture, fitted) => {
    const size = fitPicture(picture, AREA);
    expect(size.width).toBeCloseTo(fitted.width);
    expect(size.height).toBeCloseTo(fitted.height);
    expect(size.width).toBeLessThanOrEqual(AREA.width);
    expect(size.height).toBeLessThanOrEqual(AREA.height);
  });
});

describe('viewerPages', () => {
  it('gives measured and failed pictures their fitted size and leaves the others to the viewer', () => {
    const measured = new Map<string, MeasuredPicture>([
      ['a.png', { width: 100, height: 50 }],
      ['b.png', 'failed'],
    ]);
    expect(viewerPages(['a.png', 'b.png', 'c.png', 'a.png'], measured, AREA)).toEqual([
      { url: 'a.png', width: 400, height: 200 },
      { url: 'b.png', ...AREA },
      { url: 'c.png' },
      { url: 'a.png', width: 400, height: 200 },
    ]);
  });
});

describe('viewerShows', () => {
  const measured = new Map<string, MeasuredPicture>([['a.png', 'failed']]);
  it.each([
    ['the opening picture is measured or failed', ['a.png', 'b.png'], 0, AREA, 'viewer'],
    ['the opening picture is still measured', ['a.png', 'b.png'], 1, AREA, 'waiting'],
    ['a position past the end opens on the first', ['a.png'], 4, AREA, 'viewer'],
    ['the area is not laid out yet', ['a.png'], 0, undefined, 'waiting'],
    ['the area is laid out empty', ['a.png'], 0, { width: 0, height: 0 }, 'waiting'],
    ['there is no picture', [], 0, AREA, 'nothing'],
  ])('%s: %p', (_case, urls, index, area, shows) => {
    expect(viewerShows(urls, index, measured, area)).toBe(shows);
  });
});
