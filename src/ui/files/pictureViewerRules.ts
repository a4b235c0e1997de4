export interface PictureSize {
  width: number;
  height: number;
}

/** What is known of a picture's own size: measured, or its address gave no picture. */
export type MeasuredPicture = PictureSize | 'failed';

/** One page of the zoomable viewer: the picture's address and the size it is drawn at. */
export interface ViewerPage {
  url: string;
  width?: number;
  height?: number;
}

function isSize(size: unknown): size is PictureSize {
  if (typeof size !== 'object' || size === null) return false;
  const { width, height } = size as Record<string, unknown>;
  return (
    typeof width === 'number' &&
    typeof height === 'number' &&
    Number.isFinite(width) &&
    Number.isFinite(height) &&
    width > 0 &&
    height > 0
  );
}

/**
 * The largest size with the picture's proportions that fits inside the area: a small picture
 * is enlarged as a large one is shrunk, so every picture opens filling the screen's width or
 * height. A picture of unknown size takes the whole area.
 */
export function fitPicture(picture: unknown, area: PictureSize): PictureSize {
  if (!isSize(picture) || !isSize(area)) return area;
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/**
 * The viewer's pages. A page whose picture is measured (or failed) carries its fitted size, so
 * the viewer draws it at once; one not measured yet carries none, and the viewer measures it
 * itself when the user reaches it.
 */
export function viewerPages(
  urls: readonly string[],
  measured: ReadonlyMap<string, MeasuredPicture>,
  area: PictureSize,
): ViewerPage[] {
  return urls.map((url) => {
    const size = measured.get(url);
    return size === undefined ? { url } : { url, ...fitPicture(size, area) };
  });
}

/**
 * What the viewer's area shows: nothing without a picture; a wait until the area is laid out
 * and the picture it opens on is measured (or known to fail), so that picture opens fitted
 * rather than at its own size; then the viewer.
 */
export function viewerShows(
  urls: readonly string[],
  index: number,
  measured: ReadonlyMap<string, MeasuredPicture>,
  area: PictureSize | undefined,
): 'nothing' | 'waiting' | 'viewer' {
  if (urls.length === 0) return 'nothing';
  if (!area || !isSize(area)) return 'waiting';
  const opening = urls[index] ?? urls[0];
  return measured.has(opening) ? 'viewer' : 'waiting';
}
