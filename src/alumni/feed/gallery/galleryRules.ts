import type { AlumniGalleryViewAllParams } from '@/core/navigation/types';
import type { GalleryAlbum, GalleryImage } from '@/core/services';

/** How the album list loads: under the pull spinner, or behind the skeleton. */
export type GalleryLoadMode = 'Refresh' | 'default';

/** A cached list shows at once and refreshes under the spinner; an empty one waits behind the skeleton. */
export function initialLoadMode(cached: readonly unknown[]): GalleryLoadMode {
  return cached.length >= 1 ? 'Refresh' : 'default';
}

/** The cache as a list; anything else a stored state may hold reads as no albums. */
export function albumList(cached: unknown): GalleryAlbum[] {
  return Array.isArray(cached) ? (cached as GalleryAlbum[]) : [];
}

export type AlbumListView = 'skeleton' | 'albums' | 'empty';

export function albumListView(skeleton: boolean, albums: readonly unknown[]): AlbumListView {
  if (skeleton) return 'skeleton';
  return albums.length > 0 ? 'albums' : 'empty';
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
  const list = (parsed as { image_array?: unknown }).image_array;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is GalleryImage => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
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
