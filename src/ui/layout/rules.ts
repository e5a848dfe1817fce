import { StyleSheet, type ViewStyle } from 'react-native';
import type { BaseBorder, ColorTheme, PaletteName } from 'shared-libs/theme';
import type { LayoutDirection } from 'shared-libs/layout';

/** From this device font scale up, margins stack their content so that large text still fits. */
export const COLUMN_LAYOUT_FONT_SCALE = 1.75;

/** A side's length: absent stays unset (platform default), 0 is exactly 0, anything else counts in base margins. */
export function stepLength(step: number | undefined, baseMargin: number): number | undefined {
  if (step === undefined || step === null) return undefined;
  if (step === 0) return 0;
  return step * baseMargin;
}

export interface MarginSteps {
  marginStep?: number;
  marginLeftStep?: number;
  marginRightStep?: number;
  marginTopStep?: number;
  marginBottomStep?: number;
}

/** A side's own step wins over `marginStep` on that side. */
export function marginStyle(steps: MarginSteps, baseMargin: number): ViewStyle {
  const side = (own: number | undefined) => stepLength(own ?? steps.marginStep, baseMargin);
  const style: ViewStyle = {};
  const left = side(steps.marginLeftStep);
  const right = side(steps.marginRightStep);
  const top = side(steps.marginTopStep);
  const bottom = side(steps.marginBottomStep);
  if (left !== undefined) style.marginLeft = left;
  if (right !== undefined) style.marginRight = right;
  if (top !== undefined) style.marginTop = top;
  if (bottom !== undefined) style.marginBottom = bottom;
  return style;
}

/** Large text stacks a margin's content; otherwise its own direction holds (absent: the layout default). */
export function marginDirection(direction: LayoutDirection | undefined, fontScale: number): LayoutDirection | undefined {
  return fontScale >= COLUMN_LAYOUT_FONT_SCALE ? 'column' : direction;
}

export interface InsetSteps {
  insetTopStep?: number;
  insetBottomStep?: number;
  insetLeftStep?: number;
  insetRightStep?: number;
}

export function insetStyle(steps: InsetSteps, baseMargin: number): ViewStyle {
  const style: ViewStyle = { position: 'absolute' };
  const top = stepLength(steps.insetTopStep, baseMargin);
  const bottom = stepLength(steps.insetBottomStep, baseMargin);
  const left = stepLength(steps.insetLeftStep, baseMargin);
  const right = stepLength(steps.insetRightStep, baseMargin);
  if (top !== undefined) style.top = top;
  if (bottom !== undefined) style.bottom = bottom;
  if (left !== undefined) style.left = left;
  if (right !== undefined) style.right = right;
  return style;
}

export type BorderCornerRadius = 'small' | 'large' | 'circle';
export type BorderLineWeight = 'light' | 'heavy' | 'none';

export interface MeasuredSize {
  width: number;
  height: number;
}

/** "circle" follows the last measured size (0 before the first measurement); unknown values give square corners. */
export function borderCornerRadius(
  cornerRadius: string | undefined,
  baseBorder: BaseBorder,
  measured: MeasuredSize | undefined,
): number {
  switch (cornerRadius) {
    case 'small':
      return baseBorder.cornerRadius.small;
    case 'large':
      return baseBorder.cornerRadius.large;
    case 'circle':
      return measured ? Math.min(measured.width, measured.height) / 2 : 0;
    default:
      return 0;
  }
}

export function borderLineWidth(lineWeight: string | undefined, baseBorder: BaseBorder): number {
  if (lineWeight === 'heavy') return baseBorder.lineWeight.heavy;
  if (lineWeight === 'none') return 0;
  return baseBorder.lineWeight.light;
}

/** A hidden line keeps its width in transparent, so the content does not shift when it hides. */
export function borderLineColor(hidden: boolean | undefined, color: PaletteName | undefined, theme: ColorTheme): string {
  if (hidden) return 'transparent';
  return theme.colors[color ?? 'brand'] ?? theme.colors.brand;
}

export function separatorStyle(direction: string | undefined, lineColor: string): ViewStyle {
  const line = { borderBottomWidth: StyleSheet.hairlineWidth, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: lineColor };
  return direction === 'row' ? { width: 1, height: '100%', ...line } : { width: '100%', height: 2, ...line };
}
