import { useContext, useMemo } from 'react';
import {
  ColorThemeContext,
  FontThemeContext,
  type BackgroundColorKey,
  type BaseBorder,
  type ColorTheme,
  type ColorThemeShade,
  type FontStyle,
  type FontTheme,
  type PaletteName,
  type TextColorKey,
  type TextType,
} from 'shared-libs/theme';

export function useColorTheme(): ColorTheme {
  return useContext(ColorThemeContext).currentColorTheme;
}

export function useFontTheme(): FontTheme {
  return useContext(FontThemeContext).currentFontTheme;
}

export interface ThemeRecord {
  colorThemeId: string;
  setColorThemeId: (id: string) => void;
  fontThemeId: string;
  setFontThemeId: (id: string) => void;
  isUsingSystemProvidedTheme: boolean;
}

export function useTheme(): ThemeRecord {
  const { colorThemeId, setColorThemeId, isUsingSystemProvidedTheme } = useContext(ColorThemeContext);
  const { fontThemeId, setFontThemeId } = useContext(FontThemeContext);
  return useMemo(
    () => ({ colorThemeId, setColorThemeId, fontThemeId, setFontThemeId, isUsingSystemProvidedTheme }),
    [colorThemeId, setColorThemeId, fontThemeId, setFontThemeId, isUsingSystemProvidedTheme],
  );
}

export function useColor(): { shade: ColorThemeShade; colors: ColorTheme['colors'] } {
  const { shade, colors } = useColorTheme();
  return useMemo(() => ({ shade, colors }), [shade, colors]);
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// A key (or palette name) the theme does not map gives no colour; the caller's platform default applies.
function paletteColor(theme: ColorTheme, name: PaletteName | undefined): string | undefined {
  return name !== undefined && hasOwn(theme.colors, name) ? theme.colors[name] : undefined;
}

export function colorForTextColor(theme: ColorTheme, key: TextColorKey | undefined): string | undefined {
  return key !== undefined && hasOwn(theme.fontColors, key) ? paletteColor(theme, theme.fontColors[key]) : undefined;
}

export function colorForBackgroundColor(theme: ColorTheme, key: BackgroundColorKey | undefined): string | undefined {
  return key !== undefined && hasOwn(theme.backgroundColors, key)
    ? paletteColor(theme, theme.backgroundColors[key])
    : undefined;
}

export function colorForPaletteName(theme: ColorTheme, name: PaletteName | undefined): string | undefined {
  return paletteColor(theme, name);
}

export function useColorForTextColor(key: TextColorKey | undefined): string | undefined {
  return colorForTextColor(useColorTheme(), key);
}

export function useColorsForTextColorsCollection(keys: readonly TextColorKey[]): (string | undefined)[] {
  const theme = useColorTheme();
  return keys.map((key) => colorForTextColor(theme, key));
}

export function useColorForBackgroundColor(key: BackgroundColorKey | undefined): string | undefined {
  return colorForBackgroundColor(useColorTheme(), key);
}

export function useColorsForBackgroundColorsCollection(keys: readonly BackgroundColorKey[]): (string | undefined)[] {
  const theme = useColorTheme();
  return keys.map((key) => colorForBackgroundColor(theme, key));
}

export function useFont(): { fonts: FontTheme['fonts'] } {
  const { fonts } = useFontTheme();
  return useMemo(() => ({ fonts }), [fonts]);
}

export function useFontForTextType(textType: TextType): FontStyle {
  return useFontTheme().fonts[textType];
}

export function useMargin(): { baseMargin: number } {
  const { baseMargin } = useFontTheme();
  return useMemo(() => ({ baseMargin }), [baseMargin]);
}

export function useBorder(): { baseBorder: BaseBorder } {
  const { baseBorder } = useFontTheme();
  return useMemo(() => ({ baseBorder }), [baseBorder]);
}
