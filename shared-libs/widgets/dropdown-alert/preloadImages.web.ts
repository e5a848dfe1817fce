import { Image } from 'react-native';

import { images } from './constants';

/**
 * A browser fetches an image only when it is first drawn, and the alert most often shows because the
 * connection has just gone: the icons are loaded while the page still has it.
 */
export function preloadAlertImages(): void {
  for (const source of Object.values(images) as unknown[]) {
    const uri = (source as { uri?: unknown } | null)?.uri;
    if (typeof uri === 'string') Image.prefetch(uri).catch(() => undefined);
  }
}
