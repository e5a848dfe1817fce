import {
  DARK_MODE_COLOR_THEME,
  DefaultFontTheme,
  fontThemes,
  LIGHT_MODE_COLOR_THEME,
  type ColorTheme,
  type ColorThemeId,
  type FontTheme,
} from 'shared-libs/theme';

export const colorThemes: Readonly<Record<ColorThemeId, ColorTheme>> = Object.freeze({
  [LIGHT_MODE_COLOR_THEME.identifier]: LIGHT_MODE_COLOR_THEME,
  [DARK_MODE_COLOR_THEME.identifier]: DARK_MODE_COLOR_THEME,
} as Record<ColorThemeId, ColorTheme>);

export const DefaultColorTheme: ColorTheme = LIGHT_MODE_COLOR_THEME;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** True for "light_mode" and "dark_mode" only (not for inherited names such as "constructor"). */
export function isColorThemeId(id: unknown): id is ColorThemeId {
  return typeof id === 'string' && hasOwn(colorThemes, id);
}

export function colorThemeForThemeId(id: string | null | undefined): ColorTheme {
  return isColorThemeId(id) ? colorThemes[id] : DefaultColorTheme;
}

export function fontThemeForThemeId(id: string | null | undefined): FontTheme {
  return typeof id === 'string' && hasOwn(fontThemes, id) ? fontThemes[id] : DefaultFontTheme;
}
