import type { ViewerPhoto } from './params';
import type { Base64Reader } from './readBase64.types';

/** An entry of the viewer: a photo record until its content is known, then the image text. */
export type ShownEntry = ViewerPhoto | string | undefined;

/**
 * The viewer shows only the photo at `startIndex`: read from its file when the photos are files,
 * taken as it is when they carry their content. Nothing changes for photos with neither.
 */
export async function galleryContent(
  photos: readonly ViewerPhoto[],
  startIndex: number,
  read: Base64Reader,
): Promise<ShownEntry[] | null> {
  const target = photos[startIndex];
  if (photos.some((photo) => photo.localPath)) {
    try {
      if (!target?.localPath) return [undefined];
      return [await read(target.localPath)];
    } catch {
      return [undefined];
    }
  }
  if (photos.some((photo) => photo.imageData)) return [target?.imageData];
  return null;
}
