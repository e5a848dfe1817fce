import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import { LIGHT_MODE_COLOR_THEME, type PaletteName } from 'shared-libs/theme';

import type { SvgDrawingProps, SvgIcon, SvgIconSize } from './types';

export interface IconSpec {
  name: string;
  /** The drawing's own colour when no tint is given. */
  ownColor: PaletteName;
  size?: SvgIconSize;
  viewBox?: string;
  draw: (color: string) => ReactNode;
}

/** Stroke settings shared by the outline drawings. */
export function line(color: string, strokeWidth = 2) {
  return { stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
}

/*
 * Every drawing is single-coloured: a tint replaces its colour whole. Untinted, a pressable icon
 * takes its own colour from the palette handed in by name, else from the light palette.
 */
export function makeIcon({ name, ownColor, size = { width: 24, height: 24 }, viewBox = '0 0 24 24', draw }: IconSpec): SvgIcon {
  function Drawing({ width = size.width, height = size.height, fill, ...palette }: SvgDrawingProps) {
    const color = fill ?? palette[ownColor] ?? LIGHT_MODE_COLOR_THEME.colors[ownColor];
    return (
      <Svg width={width} height={height} viewBox={viewBox}>
        {draw(color)}
      </Svg>
    );
  }
  Drawing.displayName = `${name}Drawing`;
  return Object.freeze({ SVG: Drawing, size: Object.freeze({ ...size }), type: 'svg' as const });
}
