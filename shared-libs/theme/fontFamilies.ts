import type { PlatformFontFamilies } from './types';

/** iOS: the platform's own text face. */
export const PLATFORM_FONT_FAMILIES: PlatformFontFamilies = {
  regular: 'System',
  web: 'System',
};
