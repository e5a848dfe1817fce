import type { ComponentType } from 'react';
import type { PaletteName } from 'shared-libs/theme';

/** What a drawing takes: its size, an optional single tint, and (for pressable icons) the palette by name. */
export type SvgDrawingProps = Partial<Record<PaletteName, string>> & {
  width?: number;
  height?: number;
  fill?: string;
};

export interface SvgIconSize {
  width: number;
  height: number;
}

/** One icon of the set. Resize by copying the record with another `size`. */
export interface SvgIcon {
  SVG: ComponentType<SvgDrawingProps>;
  size: SvgIconSize;
  type: 'svg';
}
