/** Window-width classes, for layouts that differ between phones, tablets and wide windows. */
export enum MediaName {
  Phone = 'phone',
  Tablet = 'tablet',
  Desktop = 'desktop',
}

/** The narrowest window width, in layout points, of each class. */
export const MediaSize: Readonly<Record<MediaName, number>> = {
  [MediaName.Phone]: 0,
  [MediaName.Tablet]: 768,
  [MediaName.Desktop]: 1200,
};

export interface Media {
  name: MediaName;
  minWidth: number;
}

/** The classes from the narrowest up. */
export const MediaQuery: readonly Media[] = [MediaName.Phone, MediaName.Tablet, MediaName.Desktop].map(
  (name) => ({ name, minWidth: MediaSize[name] }),
);

export function getMediaNameBasedOnWindowWidth(width: number): MediaName {
  let found = MediaName.Phone;
  for (const media of MediaQuery) if (width >= media.minWidth) found = media.name;
  return found;
}
