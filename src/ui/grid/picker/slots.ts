import type { SvgIcon } from 'shared-libs/icons';

export const BLANK_SLOT_ID = 'blank';

/** A photo in the picker grid: its id and its file path without the file scheme. */
export interface PhotoSlot {
  imageID: string;
  localPath: string;
}

/** An empty place in the picker grid, drawn with the icon it carries. */
export interface BlankSlot {
  imageID: typeof BLANK_SLOT_ID;
  localPath: SvgIcon;
}

export type PickerSlot = PhotoSlot | BlankSlot;

export function isBlankSlot(slot: PickerSlot): slot is BlankSlot {
  return slot.imageID === BLANK_SLOT_ID;
}

const FILE_SCHEME = /^file:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The path as the grid keeps it: without "file://". */
export function withoutFileScheme(uri: string): string {
  return uri.replace(FILE_SCHEME, '');
}

/**
 * The address of a kept path. Web pickers hand out blob: and data: addresses, which stay as they are.
 */
export function fileUri(path: string): string {
  return ANY_SCHEME.test(path) ? path : `file://${path}`;
}
