/** Right and bottom margin of every pill, and its padding when no step counts are given. */
export const CONTAINER_MARGIN = 8;
export const BORDER_WIDTH = 1;
export const MARGIN_MULTIPLIER = 5;

export interface PillPadding {
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
}

export function borderWidth(border?: boolean): number {
  return border ? BORDER_WIDTH : 0;
}

/**
 * The padding of a pill. The border takes its width out of the padding, so a pill with a border
 * has the same outer size as one without.
 */
export function determinePadding(
  baseMargin: number,
  paddingStepHorizontal?: number,
  paddingStepVertical?: number,
  border?: boolean,
): PillPadding {
  const inset = borderWidth(border);
  const horizontal = (paddingStepHorizontal ? paddingStepHorizontal * baseMargin : CONTAINER_MARGIN) - inset;
  const vertical = (paddingStepVertical ? paddingStepVertical * baseMargin : CONTAINER_MARGIN) - inset;
  return { paddingLeft: horizontal, paddingRight: horizontal, paddingTop: vertical, paddingBottom: vertical };
}
