import type { ColorTheme, ColorThemeId } from './types';

export const LIGHT_MODE_THEME_ID: ColorThemeId = 'light_mode';
export const DARK_MODE_THEME_ID: ColorThemeId = 'dark_mode';

/*
 * A civic blue for titles and a municipal green for actions, on white. Every text colour
 * reaches at least 4.5:1 against the backgrounds it is drawn on (WCAG AA).
 */
export const LIGHT_MODE_COLOR_THEME: ColorTheme = Object.freeze({
  identifier: LIGHT_MODE_THEME_ID,
  shade: 'light',
  colors: Object.freeze({
    crystal: '#FFFFFF',
    limestone: '#B9C1C8',
    granite: '#5A636B',
    grey: '#6B747D',
    grey6: '#EEF1F4',
    lightGreen: '#3C9A5F',
    green: '#1E7145',
    red: '#B3261E',
    black: '#000000',
    brand: '#1D5C8A',
    alwaysDark: '#16191D',
    paintbrushRed: '#D93025',
    alwaysLight: '#FFFFFF',
    navBrand: '#1E7145',
    forest: '#1E7145',
    ink: '#1B1F24',
    slate: '#4F5862',
    link: '#1A5FB4',
    recycle: '#B35300',
    canvas: '#FFFFFF',
    mist: '#F3F5F7',
    fog: '#DCE1E6',
    scrim: 'rgba(22, 25, 29, 0.5)',
    errorSurface: '#B3261E',
    brandSurface: '#1D5C8A',
  }),
  fontColors: Object.freeze({
    primary: 'ink',
    secondary: 'slate',
    brand: 'brand',
    error: 'red',
    link: 'link',
    hint: 'grey',
    navBrand: 'navBrand',
    title: 'brand',
    crystalContrast: 'alwaysLight',
    red: 'red',
    primaryAlt: 'alwaysLight',
    alwaysLight: 'alwaysLight',
    alwaysDark: 'alwaysDark',
    recycle: 'recycle',
  }),
  backgroundColors: Object.freeze({
    primary: 'canvas',
    secondary: 'mist',
    tertiary: 'fog',
    overlay: 'scrim',
    navBrand: 'forest',
    brand: 'brandSurface',
    error: 'errorSurface',
    alwaysDark: 'alwaysDark',
    alwaysLight: 'alwaysLight',
  }),
});

/*
 * The same roles on a near-black canvas: text and tints lighten, filled surfaces that carry
 * light text (action bands, swipe actions) keep their deep tones.
 */
export const DARK_MODE_COLOR_THEME: ColorTheme = Object.freeze({
  identifier: DARK_MODE_THEME_ID,
  shade: 'dark',
  colors: Object.freeze({
    crystal: '#E8ECEF',
    limestone: '#4A535B',
    granite: '#7D868F',
    grey: '#9AA3AB',
    grey6: '#2A3036',
    lightGreen: '#4CAF72',
    green: '#6FCF97',
    red: '#FF8A80',
    black: '#000000',
    brand: '#8CC4F0',
    alwaysDark: '#16191D',
    paintbrushRed: '#E5483D',
    alwaysLight: '#FFFFFF',
    navBrand: '#6FCF97',
    forest: '#1E7145',
    ink: '#ECEFF2',
    slate: '#B4BCC4',
    link: '#8AB4F8',
    recycle: '#FFA94D',
    canvas: '#121417',
    mist: '#1C2024',
    fog: '#2C3238',
    scrim: 'rgba(0, 0, 0, 0.6)',
    errorSurface: '#B3261E',
    brandSurface: '#1D5C8A',
  }),
  fontColors: LIGHT_MODE_COLOR_THEME.fontColors,
  backgroundColors: LIGHT_MODE_COLOR_THEME.backgroundColors,
});
