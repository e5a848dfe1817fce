export {
  ColorThemeContext,
  DARK_MODE_COLOR_THEME,
  DARK_MODE_THEME_ID,
  FontThemeContext,
  LIGHT_MODE_COLOR_THEME,
  LIGHT_MODE_THEME_ID,
  MOBILE_FONT_THEME,
  WEB_FONT_THEME,
} from 'shared-libs/theme';
export type {
  BackgroundColorKey,
  BaseBorder,
  ColorTheme,
  ColorThemeContextValue,
  ColorThemeId,
  ColorThemeShade,
  FontStyle,
  FontTheme,
  FontThemeContextValue,
  PaletteName,
  TextColorKey,
  TextType,
} from 'shared-libs/theme';
export { ColorThemeContextProvider, DangerouslyOverrideColorTheme, FontThemeContextProvider, ThemeProvider } from './ThemeProviders';
export { colorThemeForThemeId, colorThemes, DefaultColorTheme, fontThemeForThemeId } from './lookups';
export {
  colorForBackgroundColor,
  colorForPaletteName,
  colorForTextColor,
  useBorder,
  useColor,
  useColorForBackgroundColor,
  useColorForTextColor,
  useColorsForBackgroundColorsCollection,
  useColorsForTextColorsCollection,
  useColorTheme,
  useFont,
  useFontForTextType,
  useFontTheme,
  useMargin,
  useTheme,
} from './accessors';
export type { ThemeRecord } from './accessors';
export { shadow } from './shadow';
