import type { PlatformFontFamilies } from './types';

const SYSTEM_UI_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

export const PLATFORM_FONT_FAMILIES: PlatformFontFamilies = {
  regular: SYSTEM_UI_STACK,
  web: SYSTEM_UI_STACK,
};
