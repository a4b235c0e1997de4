import type { AlumniGalleryViewAllParams } from '@/core/navigation/types';
import type { GalleryAlbum, GalleryImage } from '@/core/services';
import { cleanFileName } from '@/ui/files/names';

import { readImages } from '../feedShapes';

/** How the album list loads: under the pull spinner, or behind the skeleton. */
export type GalleryLoadMode = 'Refresh' | 'default';

/** A cached list shows at once and refreshes under the spinner; an empty one waits behind the skeleton. */
export function initialLoadMode(cached: readonly unknown[]): GalleryLoadMode {
  return cached.length >= 1 ? 'Refresh' : 'default';
}

/**
 * The album's pictures, in display order. An `imagegallery` that is absent, does not parse or
 * has no `image_array` list is an album without pictures; entries that are not records are
 * dropped, so a picture's fields can always be read.
 */
export function albumImages(imagegallery: unknown): GalleryImage[] {
  if (typeof imagegallery !== 'string' || imagegallery === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(imagegallery);
  } catch {
    return [];
  }
  if (parsed === null || typeof parsed !== 'object') return [];
  return readImages((parsed as { image_array?: unknown }).image_array);
}

/**
 * The album's pictures with names that differ: the second and later pictures of one name get
 * a counter ("photo-2.jpg"), so a group download saves each of them rather than one over the
 * other. The counter goes before the name's first dot, since the saved name keeps only the
 * piece before it and the last extension. Names compare as the file system does, without case.
 */
export function distinctFileNames(images: readonly GalleryImage[]): GalleryImage[] {
  const taken = new Set<string>();
  const cleaned = images.map((image) => cleanFileName(image.filename));
  for (const name of cleaned) taken.add(name.toLowerCase());
  const seen = new Set<string>();
  return images.map((image, index) => {
    const name = cleaned[index];
    if (!seen.has(name.toLowerCase())) {
      seen.add(name.toLowerCase());
      return image;
    }
    const dot = name.indexOf('.');
    const stem = dot > 0 ? name.slice(0, dot) : name;
    const rest = dot > 0 ? name.slice(dot) : '';
    let counter = 2;
    while (taken.has(`${stem}-${counter}${rest}`.toLowerCase())) counter += 1;
    const distinct = `${stem}-${counter}${rest}`;
    taken.add(distinct.toLowerCase());
    seen.add(distinct.toLowerCase());
    return { ...image, filename: distinct };
  });
}

/** Only an album with gallery text has a mosaic, and so a way into its page, on its card. */
export function hasMosaic(album: Pick<GalleryAlbum, 'imagegallery'>): boolean {
  return typeof album.imagegallery === 'string' && album.imagegallery !== '';
}

export const MOSAIC_LIMIT = 6;

export interface MosaicTile {
  width: number;
  height: number;
  /** a space of 3 units above the tile */
  gap: boolean;
}

/**
 * The tiles of an album's first six pictures. `scale` turns design units into window units
 * (dynamicSize); the two large tiles over three small ones keep a fixed, unscaled 190.
 */
export function mosaicTiles(count: number, windowWidth: number, scale: (n: number) => number): MosaicTile[] {
  const n = Math.max(0, Math.min(MOSAIC_LIMIT, Math.floor(count)));
  const half = { width: windowWidth / 2.025, height: scale(195) };
  const third = { width: windowWidth / 3.06, height: scale(129) };
  const tiles = (size: { width: number; height: number }, gap: boolean, times: number) =>
    Array.from({ length: times }, () => ({ ...size, gap }));
  switch (n) {
    case 0:
      return [];
    case 1:
      return [{ width: windowWidth, height: scale(195), gap: false }];
    case 2:
      return tiles(half, false, 2);
    case 3:
      return tiles(third, false, 3);
    case 4:
      return tiles(half, true, 4);
    case 5:
      return [...tiles({ width: windowWidth / 2.02, height: 190 }, false, 2), ...tiles(third, true, 3)];
    default:
      return tiles(third, true, 6);
  }
}

/** The count shown over the sixth tile of a larger album ("1 +" for seven), or nothing. */
export function overflowText(count: number): string | null {
  return count > MOSAIC_LIMIT ? `${count - MOSAIC_LIMIT} +` : null;
}

export function albumPageParams(album: GalleryAlbum): AlumniGalleryViewAllParams {
  return { data: album, year: album.title, isOldImageGallery: true };
}

export interface PicturePreviewParams {
  currentActive: GalleryImage;
  allImages: GalleryImage[];
  isfromTeacher: string;
  year: string;
  backUpData?: unknown;
}

export function previewParams(
  picture: GalleryImage,
  allImages: GalleryImage[],
  backUpData?: unknown,
): PicturePreviewParams {
  const params: PicturePreviewParams = { currentActive: picture, allImages, isfromTeacher: '', year: '' };
  if (backUpData !== undefined) params.backUpData = backUpData;
  return params;
}
