import type { PlatformFontFamilies } from './types';

export const PLATFORM_FONT_FAMILIES: PlatformFontFamilies = {
  regular: 'sans-serif',
  web: 'sans-serif',
};
