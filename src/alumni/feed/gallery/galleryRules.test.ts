import { androidDownloadName, cleanFileName } from '@/ui';

import {
  albumImages,
  distinctFileNames,
  hasMosaic,
  initialLoadMode,
  mosaicTiles,
  overflowText,
  previewParams,
} from './galleryRules';
import { selectAlbums } from './galleryData';
import { listView } from '@/alumni/common';
import { initialRootState, type RootState } from '@/core/store';

const W = 414;
const scale = (n: number) => n * 2;
const gallery = (image_array: unknown) => JSON.stringify({ image_array });
const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ cloud_front_serving_url: `https://cdn.test/${i + 1}.jpg` }));

describe('the first load', () => {
  it.each([
    [[], 'default'],
    [[{ title: 'A' }], 'Refresh'],
  ] as const)('with %j cached loads with %s', (cached, mode) => {
    expect(initialLoadMode(cached)).toBe(mode);
  });

  it.each([
    [true, false, [{}], 'skeleton'],
    [true, true, [], 'skeleton'],
    [false, false, [{}], 'list'],
    [false, true, [{}], 'list'],
    [false, false, [], 'empty'],
    [false, true, [], 'failed'],
  ] as const)('skeleton %s, failed %s, over %j shows %s', (skeleton, failed, albums, view) => {
    expect(listView(skeleton, failed, albums)).toBe(view);
  });

  it.each([null, undefined, {}, 'albums'])('a cache of %j reads as no albums', (cached) => {
    const state = { ...initialRootState, alumni: { ...initialRootState.alumni, imageGalleryData: cached } };
    expect(selectAlbums(state as unknown as RootState)).toEqual([]);
  });
});

describe('the pictures of an album', () => {
  it.each([
    ['absent', undefined, 0],
    ['empty text', '', 0],
    ['not JSON', '{image_array:', 0],
    ['JSON null', 'null', 0],
    ['without image_array', '{}', 0],
    ['image_array not a list', gallery('x'), 0],
    ['an empty list', gallery([]), 0],
    ['entries that are not records dropped', gallery([null, 3, 'a', [], { filename: 'a.jpg' }]), 1],
    ['seven pictures', gallery(pictures(7)), 7],
  ])('%s: %p gives %i pictures', (_case, imagegallery, count) => {
    expect(albumImages(imagegallery)).toHaveLength(count);
  });

  it('keeps the display order', () => {
    expect(albumImages(gallery(pictures(3))).map((p) => p.cloud_front_serving_url)).toEqual([
      'https://cdn.test/1.jpg',
      'https://cdn.test/2.jpg',
      'https://cdn.test/3.jpg',
    ]);
  });

  it.each([
    [undefined, false],
    ['', false],
    [gallery([]), true],
    ['{}', true],
  ])('gallery text %j has a mosaic: %s', (imagegallery, shown) => {
    expect(hasMosaic({ imagegallery })).toBe(shown);
  });
});

describe('the mosaic', () => {
  const half = { width: W / 2.025, height: 390 };
  const third = { width: W / 3.06, height: 258 };
  it.each([
    [0, []],
    [1, [{ width: W, height: 390, gap: false }]],
    [2, [half, half].map((t) => ({ ...t, gap: false }))],
    [3, [third, third, third].map((t) => ({ ...t, gap: false }))],
    [4, [half, half, half, half].map((t) => ({ ...t, gap: true }))],
    [
      5,
      [
        { width: W / 2.02, height: 190, gap: false },
        { width: W / 2.02, height: 190, gap: false },
        { ...third, gap: true },
        { ...third, gap: true },
        { ...third, gap: true },
      ],
    ],
    [6, Array.from({ length: 6 }, () => ({ ...third, gap: true }))],
    [40, Array.from({ length: 6 }, () => ({ ...third, gap: true }))],
  ])('%i pictures lay out as their table gives', (count, tiles) => {
    expect(mosaicTiles(count, W, scale)).toEqual(tiles);
  });

  it.each([
    [5, null],
    [6, null],
    [7, '1 +'],
    [30, '24 +'],
  ])('an album of %i shows the overflow %j', (count, text) => {
    expect(overflowText(count)).toBe(text);
  });
});

it('the preview opens on the pressed picture within the whole album', () => {
  const all = pictures(3);
  const back = { data: { title: 'A' } };
  expect(previewParams(all[1], all, back)).toEqual({
    currentActive: all[1],
    allImages: all,
    isfromTeacher: '',
    year: '',
    backUpData: back,
  });
  expect(previewParams(all[0], all)).not.toHaveProperty('backUpData');
});

describe('distinctFileNames', () => {
  const named = (...names: (string | undefined)[]) =>
    names.map((filename, i) => ({ filename, cloud_front_serving_url: `https://cdn.example/${i}` }));

  it.each([
    [
      ['a.jpg', 'b.jpg'],
      ['a.jpg', 'b.jpg'],
    ],
    [
      ['a.jpg', 'a.jpg', 'a.jpg'],
      ['a.jpg', 'a-2.jpg', 'a-3.jpg'],
    ],
    [
      ['a.jpg', 'A.JPG'],
      ['a.jpg', 'A-2.JPG'],
    ],
    [
      ['a.jpg', 'a.jpg', 'a-2.jpg'],
      ['a.jpg', 'a-3.jpg', 'a-2.jpg'],
    ],
    [
      ['class.of.2002.jpg', 'class.of.2002.jpg'],
      ['class.of.2002.jpg', 'class-2.of.2002.jpg'],
    ],
    [
      [undefined, ''],
      ['file', 'file-2'],
    ],
  ])('%j are saved as %j', (names, expected) => {
    const out = distinctFileNames(named(...names));
    expect(out.map((image) => image.filename ?? 'file')).toEqual(expected);
    expect(out.map((image) => image.cloud_front_serving_url)).toEqual(
      named(...names).map((i) => i.cloud_front_serving_url),
    );
  });

  it('gives pictures of one name distinct saved names even within one millisecond', () => {
    const now = new Date(2027, 0, 1, 12, 0, 0, 0);
    const saved = distinctFileNames(named('p.jpg', 'p.jpg')).map(
      (image) => androidDownloadName(cleanFileName(image.filename), now).fileName,
    );
    expect(new Set(saved).size).toBe(2);
  });
});
