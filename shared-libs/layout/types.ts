import type { ReactNode } from 'react';
import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';

export type LayoutDirection = 'row' | 'column' | 'row-reverse';
export type AxisDistribution = 'flex-start' | 'center' | 'flex-end' | 'space-between' | 'space-around';
export type CrossAxisDistribution = 'flex-start' | 'center' | 'flex-end' | 'stretch';

/** The layout record every container takes; all spacing props elsewhere count in margin steps. */
export interface LayoutContainerProps {
  direction?: LayoutDirection;
  grow?: number;
  shrink?: number;
  basis?: number | string;
  axisDistribution?: AxisDistribution;
  crossAxisDistribution?: CrossAxisDistribution;
  width?: number | string;
  height?: number | string;
  /** Painted behind the container, for checking a layout by eye. */
  debugColor?: string;
  children?: ReactNode;
  touchUpInsideHandler?: () => void;
}

export const defaultLayoutContainerProps = Object.freeze({
  direction: 'row',
  grow: 0,
  shrink: 1,
  basis: 'auto',
  axisDistribution: 'flex-start',
  crossAxisDistribution: 'stretch',
} as const satisfies LayoutContainerProps);

/** The record's fields as a flexbox style, one to one; absent fields stay unset. */
export function layoutStyle(props: LayoutContainerProps): ViewStyle {
  const style: ViewStyle = {};
  if (props.direction !== undefined) style.flexDirection = props.direction;
  if (props.grow !== undefined) style.flexGrow = props.grow;
  if (props.shrink !== undefined) style.flexShrink = props.shrink;
  if (props.basis !== undefined) style.flexBasis = props.basis as FlexStyle['flexBasis'];
  if (props.axisDistribution !== undefined) style.justifyContent = props.axisDistribution;
  if (props.crossAxisDistribution !== undefined) style.alignItems = props.crossAxisDistribution;
  if (props.width !== undefined) style.width = props.width as DimensionValue;
  if (props.height !== undefined) style.height = props.height as DimensionValue;
  if (props.debugColor !== undefined) style.backgroundColor = props.debugColor;
  return style;
}

type LayoutDefaults = { -readonly [K in keyof typeof defaultLayoutContainerProps]: NonNullable<LayoutContainerProps[K]> };

/** The record with the defaults filled in wherever the caller gave nothing (an explicit undefined included). */
export function withLayoutDefaults<P extends LayoutContainerProps>(props: P): Omit<P, keyof LayoutDefaults> & LayoutDefaults {
  const d = defaultLayoutContainerProps;
  return {
    ...props,
    direction: props.direction ?? d.direction,
    grow: props.grow ?? d.grow,
    shrink: props.shrink ?? d.shrink,
    basis: props.basis ?? d.basis,
    axisDistribution: props.axisDistribution ?? d.axisDistribution,
    crossAxisDistribution: props.crossAxisDistribution ?? d.crossAxisDistribution,
  };
}
