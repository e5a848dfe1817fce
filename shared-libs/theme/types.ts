/** The two colour-theme ids. Screens compare against these literals, so they never change. */
export type ColorThemeId = 'light_mode' | 'dark_mode';

/** Tone of a colour theme; a "dark" theme asks for light status-bar content. */
export type ColorThemeShade = 'light' | 'dark';

/** Every named colour of a palette. The first twelve are read directly by widgets; the rest back the key tables. */
export type PaletteName =
  | 'crystal'
  | 'limestone'
  | 'granite'
  | 'grey'
  | 'grey6'
  | 'lightGreen'
  | 'green'
  | 'red'
  | 'black'
  | 'brand'
  | 'alwaysDark'
  | 'paintbrushRed'
  | 'alwaysLight'
  | 'navBrand'
  | 'forest'
  | 'ink'
  | 'slate'
  | 'link'
  | 'recycle'
  | 'canvas'
  | 'mist'
  | 'fog'
  | 'scrim'
  | 'errorSurface'
  | 'brandSurface';

/** Keys a text (or a tinted icon) names its colour by. */
export type TextColorKey =
  | 'primary'
  | 'secondary'
  | 'brand'
  | 'error'
  | 'link'
  | 'hint'
  | 'navBrand'
  | 'title'
  | 'crystalContrast'
  | 'red'
  | 'primaryAlt'
  | 'alwaysLight'
  | 'alwaysDark'
  | 'recycle';

/** Keys a filled area names its colour by. */
export type BackgroundColorKey =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'overlay'
  | 'navBrand'
  | 'brand'
  | 'error'
  | 'alwaysDark'
  | 'alwaysLight';

export interface ColorTheme {
  identifier: ColorThemeId;
  shade: ColorThemeShade;
  colors: Readonly<Record<PaletteName, string>>;
  fontColors: Readonly<Record<TextColorKey, PaletteName>>;
  backgroundColors: Readonly<Record<BackgroundColorKey, PaletteName>>;
}

export type TextType =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline5'
  | 'primaryBody1'
  | 'primaryBody2'
  | 'primaryBody4'
  | 'primaryBody5'
  | 'primaryBody6'
  | 'primaryBody6Italic'
  | 'primaryBody8'
  | 'primaryBody9'
  | 'secondaryBody1'
  | 'secondaryBody2'
  | 'secondaryBody3'
  | 'secondaryBody6'
  | 'tertiaryBody1'
  | 'tertiaryBody2'
  | 'tertiaryBody3'
  | 'smallBody1'
  | 'smallBody3';

export type FontWeight = '400' | '500' | '600' | '700' | '800';

/** The whole style of one text type; applied to a text as it stands. */
export interface FontStyle {
  fontSize: number;
  fontWeight: FontWeight;
  fontFamily: string;
  lineHeight: number;
  fontStyle?: 'normal' | 'italic';
}

export interface BaseBorder {
  cornerRadius: { small: number; large: number };
  lineWeight: { light: number; heavy: number };
}

export interface FontTheme {
  identifier: string;
  fonts: Readonly<Record<TextType, FontStyle>>;
  /** Layout points in one margin step. */
  baseMargin: number;
  baseBorder: BaseBorder;
}

/** Font families of the running platform (one file per platform). */
export interface PlatformFontFamilies {
  regular: string;
  web: string;
}

/** What the device says about fonts: phones and the browser preview get their own font theme. */
export type SystemFontTheme = 'mobile' | 'web';
