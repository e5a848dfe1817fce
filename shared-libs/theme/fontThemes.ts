import { PLATFORM_FONT_FAMILIES } from './fontFamilies';
import type { BaseBorder, FontStyle, FontTheme, FontWeight, SystemFontTheme, TextType } from './types';

function style(fontFamily: string, fontSize: number, lineHeight: number, fontWeight: FontWeight, italic = false): FontStyle {
  return italic
    ? { fontFamily, fontSize, lineHeight, fontWeight, fontStyle: 'italic' }
    : { fontFamily, fontSize, lineHeight, fontWeight };
}

function typeScale(family: string): Record<TextType, FontStyle> {
  return {
    headline1: style(family, 32, 40, '700'),
    headline2: style(family, 28, 36, '700'),
    headline3: style(family, 24, 30, '700'),
    headline5: style(family, 18, 24, '600'),
    primaryBody1: style(family, 16, 22, '400'),
    primaryBody2: style(family, 16, 22, '600'),
    primaryBody4: style(family, 20, 26, '700'),
    primaryBody5: style(family, 14, 18, '500'),
    primaryBody6: style(family, 15, 20, '400'),
    primaryBody6Italic: style(family, 15, 20, '400', true),
    primaryBody8: style(family, 16, 22, '700'),
    primaryBody9: style(family, 17, 22, '500'),
    secondaryBody1: style(family, 14, 20, '400'),
    secondaryBody2: style(family, 14, 20, '600'),
    secondaryBody3: style(family, 13, 18, '400'),
    secondaryBody6: style(family, 12, 16, '400'),
    tertiaryBody1: style(family, 12, 16, '500'),
    tertiaryBody2: style(family, 12, 16, '700'),
    tertiaryBody3: style(family, 11, 14, '600'),
    smallBody1: style(family, 11, 14, '400'),
    smallBody3: style(family, 10, 13, '600'),
  };
}

const BASE_BORDER: BaseBorder = {
  cornerRadius: { small: 4, large: 12 },
  lineWeight: { light: 1, heavy: 2 },
};

function freezeTheme(theme: FontTheme): FontTheme {
  Object.values(theme.fonts).forEach((font) => Object.freeze(font));
  Object.freeze(theme.fonts);
  Object.freeze(theme.baseBorder.cornerRadius);
  Object.freeze(theme.baseBorder.lineWeight);
  Object.freeze(theme.baseBorder);
  return Object.freeze(theme);
}

export const MOBILE_FONT_THEME: FontTheme = freezeTheme({
  identifier: 'mobile',
  fonts: typeScale(PLATFORM_FONT_FAMILIES.regular),
  baseMargin: 4,
  baseBorder: BASE_BORDER,
});

export const WEB_FONT_THEME: FontTheme = freezeTheme({
  identifier: 'web',
  fonts: typeScale(PLATFORM_FONT_FAMILIES.web),
  baseMargin: 4,
  baseBorder: BASE_BORDER,
});

export const fontThemes: Readonly<Record<string, FontTheme>> = Object.freeze({
  [MOBILE_FONT_THEME.identifier]: MOBILE_FONT_THEME,
  [WEB_FONT_THEME.identifier]: WEB_FONT_THEME,
});

export const DefaultFontTheme: FontTheme = MOBILE_FONT_THEME;

export function fontThemeIdFromSystemFontTheme(systemFontTheme: SystemFontTheme | undefined): string {
  return systemFontTheme === 'web' ? WEB_FONT_THEME.identifier : MOBILE_FONT_THEME.identifier;
}
