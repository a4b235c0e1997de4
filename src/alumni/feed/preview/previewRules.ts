import type { GalleryImage } from '@/core/services';

/** The viewer's position: the first image of the album with the current image's address. */
export function viewerPosition(current: GalleryImage | undefined, all: readonly GalleryImage[]): number {
  const index = all.findIndex((image) => image.cloud_front_serving_url === current?.cloud_front_serving_url);
  return index < 0 ? 0 : index;
}

/** An entry of type "url" is a link to open, not an image to show. */
export function isLinkEntry(image: GalleryImage | undefined): boolean {
  return image?.image_type === 'url';
}

export function downloadQuestion(group: boolean): string {
  return `Are you sure you want to download ${group ? 'mutiple' : 'this'}  attachment ?`;
}

export interface DownloadFile {
  name: unknown;
  url: unknown;
}

/** The files one confirmation saves, in order: the one file, or each image of the album. */
export function filesToSave(fileInfo: unknown, downloadGroup: boolean | undefined): DownloadFile[] {
  if (downloadGroup) {
    if (!Array.isArray(fileInfo)) return [];
    return fileInfo
      .filter((image): image is GalleryImage => image !== null && typeof image === 'object')
      .map((image) => ({ name: image.filename, url: image.cloud_front_serving_url }));
  }
  const one = (fileInfo ?? {}) as Partial<DownloadFile>;
  return [{ name: one.name, url: one.url }];
}
