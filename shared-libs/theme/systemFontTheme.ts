import type { SystemFontTheme } from './types';

export const PLATFORM_SYSTEM_FONT_THEME: SystemFontTheme = 'mobile';
