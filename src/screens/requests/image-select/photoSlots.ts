import { SelectPhotoIcon } from 'shared-libs/icons';

import type { UploadedImage } from '@/data/records';
import { BLANK_SLOT_ID, type PickerSlot } from '@/ui/grid/picker';

/** The grid always shows nine places at least: the photos first, blank places after them. */
export const GRID_PLACES = 9;

export function gridSlots(photos: readonly UploadedImage[]): PickerSlot[] {
  const blanks = Math.max(0, GRID_PLACES - photos.length);
  return [...photos, ...Array.from({ length: blanks }, () => ({ imageID: BLANK_SLOT_ID, localPath: SelectPhotoIcon }) as const)];
}

/** The photos without the deleted one; photos that share its id go with it. */
export function withoutPhoto(photos: readonly UploadedImage[], imageID: string): UploadedImage[] {
  return photos.filter((photo) => photo.imageID !== imageID);
}

/**
 * Whether a completed batch still belongs to the open form. A batch started in an earlier form session
 * (its form was closed, maybe another opened since) belongs to no request any more.
 */
export function batchBelongs(batchSession: number | undefined, current: number): boolean {
  return batchSession === undefined || batchSession === current;
}
