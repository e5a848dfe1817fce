export { Center, defaultLayoutContainerProps, Flex, Spacer, Stack } from 'shared-libs/layout';
export type {
  AxisDistribution,
  CrossAxisDistribution,
  FlexProps,
  LayoutContainerProps,
  LayoutDirection,
  SpacerProps,
  StackProps,
} from 'shared-libs/layout';
export { BackgroundContainer } from './BackgroundContainer';
export type { BackgroundContainerProps } from './BackgroundContainer';
export { Border } from './Border';
export type { BorderProps } from './Border';
export { Circle } from './Circle';
export type { CircleProps } from './Circle';
export { Margin } from './Margin';
export type { MarginProps } from './Margin';
export { Overlay } from './Overlay';
export type { OverlayProps } from './Overlay';
export { Separator } from './Separator';
export { COLUMN_LAYOUT_FONT_SCALE, stepLength } from './rules';
export type { BorderCornerRadius, BorderLineWeight } from './rules';
