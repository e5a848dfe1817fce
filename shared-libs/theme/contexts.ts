import { createContext } from 'react';

import { LIGHT_MODE_COLOR_THEME } from './colorThemes';
import { DefaultFontTheme } from './fontThemes';
import type { ColorTheme, FontTheme } from './types';

export interface ColorThemeContextValue {
  currentColorTheme: ColorTheme;
  colorThemeId: string;
  setColorThemeId: (id: string) => void;
  isUsingSystemProvidedTheme: boolean;
}

export interface FontThemeContextValue {
  currentFontTheme: FontTheme;
  fontThemeId: string;
  setFontThemeId: (id: string) => void;
}

function ignoreThemeId(_id: string): void {}

/*
 * The contexts live beside the theme objects so that the shared layout pieces can read the
 * theme in force without reaching into the app; the app's theme module provides them.
 */
export const ColorThemeContext = createContext<ColorThemeContextValue>({
  currentColorTheme: LIGHT_MODE_COLOR_THEME,
  colorThemeId: LIGHT_MODE_COLOR_THEME.identifier,
  setColorThemeId: ignoreThemeId,
  isUsingSystemProvidedTheme: true,
});
ColorThemeContext.displayName = 'ColorThemeContext';

export const FontThemeContext = createContext<FontThemeContextValue>({
  currentFontTheme: DefaultFontTheme,
  fontThemeId: DefaultFontTheme.identifier,
  setFontThemeId: ignoreThemeId,
});
FontThemeContext.displayName = 'FontThemeContext';
