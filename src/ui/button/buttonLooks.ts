import { isValidElement, type ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import type { SvgIcon } from 'shared-libs/icons';

import type { BackgroundColorKey, ColorThemeId, PaletteName, TextColorKey, TextType } from '@/ui/theme';

export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'flat' | 'disabled' | 'error' | 'bordered';
export type ButtonSize = 'large' | 'small' | 'dropdown' | 'bordered';

/** Where a rest background comes from: a background key, a palette name, or none (see-through). */
type RestFill = { background: BackgroundColorKey } | { palette: PaletteName } | 'clear';

interface ButtonLook {
  rest: RestFill;
  pressed: PaletteName;
  /** The text key in the dark theme and in the light one. */
  text: { dark: TextColorKey; light: TextColorKey };
  border?: PaletteName;
  shadow?: boolean;
  subtitle?: PaletteName;
  /** Palette colour of the title, placeholder and header, dark theme and light. */
  emphasis?: { dark: PaletteName; light: PaletteName };
}

const PRIMARY_TEXT = { dark: 'primary', light: 'alwaysLight' } as const;

const BUTTON_LOOKS: Record<ButtonType, ButtonLook> = {
  primary: { rest: { background: 'navBrand' }, pressed: 'lightGreen', text: PRIMARY_TEXT },
  secondary: {
    rest: { palette: 'crystal' },
    pressed: 'crystal',
    text: { dark: 'alwaysDark', light: 'alwaysDark' },
    shadow: true,
    subtitle: 'green',
  },
  tertiary: { rest: { palette: 'limestone' }, pressed: 'limestone', text: { dark: 'primary', light: 'primary' } },
  flat: { rest: 'clear', pressed: 'crystal', text: { dark: 'brand', light: 'brand' } },
  disabled: {
    rest: { palette: 'limestone' },
    pressed: 'limestone',
    text: { dark: 'alwaysLight', light: 'alwaysLight' },
    border: 'limestone',
  },
  error: {
    rest: 'clear',
    pressed: 'crystal',
    text: PRIMARY_TEXT,
    border: 'red',
    emphasis: { dark: 'crystal', light: 'black' },
  },
  bordered: { rest: 'clear', pressed: 'crystal', text: { dark: 'brand', light: 'brand' }, border: 'grey' },
};

/** Any type the table does not list looks like "primary". */
export function buttonLook(buttonType: string): ButtonLook {
  return Object.prototype.hasOwnProperty.call(BUTTON_LOOKS, buttonType)
    ? BUTTON_LOOKS[buttonType as ButtonType]
    : BUTTON_LOOKS.primary;
}

export function textColorForCurrentButtonType(buttonType: string, colorThemeId: ColorThemeId | string): TextColorKey {
  const { text } = buttonLook(buttonType);
  return colorThemeId === 'dark_mode' ? text.dark : text.light;
}

/** A see-through version of the pressed colour, so the press fades in from nothing without a grey cast. */
export function clearOf(color: string | undefined): string {
  return color && /^#[0-9a-f]{6}$/i.test(color) ? `${color}00` : 'transparent';
}

interface SizeLook {
  titleFont: TextType;
  subtitleFont?: TextType;
  /** The body's layout; steps are base margins. */
  body: (baseMargin: number) => ViewStyle;
}

const LARGE: SizeLook = {
  titleFont: 'primaryBody1',
  body: (baseMargin) => ({ paddingHorizontal: 2 * baseMargin, minHeight: 46, justifyContent: 'center', alignItems: 'center' }),
};

const SIZE_LOOKS: Record<ButtonSize, SizeLook> = {
  large: LARGE,
  dropdown: { ...LARGE, titleFont: 'primaryBody6' },
  small: {
    titleFont: 'secondaryBody2',
    body: (baseMargin) => ({ paddingHorizontal: 2 * baseMargin, justifyContent: 'center', alignItems: 'center' }),
  },
  bordered: {
    titleFont: 'primaryBody6',
    subtitleFont: 'primaryBody6',
    body: () => ({ minHeight: 46, padding: 5, justifyContent: 'flex-start', alignItems: 'center' }),
  },
};

/** Any size the table does not list, or none, lays out like "large". */
export function sizeLook(buttonSize: string | undefined): SizeLook {
  return buttonSize !== undefined && Object.prototype.hasOwnProperty.call(SIZE_LOOKS, buttonSize)
    ? SIZE_LOOKS[buttonSize as ButtonSize]
    : LARGE;
}

/** An icon of the shared set (it carries its drawing). */
export function isLocalSVGSource(value: unknown): value is SvgIcon {
  return value !== null && typeof value === 'object' && 'SVG' in value && !!(value as SvgIcon).SVG;
}

/** A ready element, used as it stands. */
export function isElementSource(value: unknown): value is ReactElement {
  return value !== null && value !== undefined && isValidElement(value);
}
