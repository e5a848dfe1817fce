import { Children, useMemo } from 'react';
import { View } from 'react-native';
import { layoutStyle, withLayoutDefaults, type LayoutContainerProps } from 'shared-libs/layout';

import { useMargin } from '@/ui/theme';

import { reportLayoutContract } from './report';
import { insetStyle, type InsetSteps } from './rules';

export interface OverlayProps extends Omit<LayoutContainerProps, 'touchUpInsideHandler'>, InsetSteps {
  borderRadius?: number;
  testID?: string;
}

/** Placed absolutely within its parent, with insets in margin steps. */
export function Overlay(props: OverlayProps) {
  const { insetTopStep, insetBottomStep, insetLeftStep, insetRightStep, borderRadius, testID, children } = props;
  const { baseMargin } = useMargin();
  const { direction, grow, shrink, basis, axisDistribution, crossAxisDistribution, width, height, debugColor } =
    withLayoutDefaults(props);

  reportLayoutContract(Children.count(children) > 0, 'Overlay requires children');

  const style = useMemo(
    () => [
      layoutStyle({ direction, grow, shrink, basis, axisDistribution, crossAxisDistribution, width, height, debugColor }),
      insetStyle({ insetTopStep, insetBottomStep, insetLeftStep, insetRightStep }, baseMargin),
      borderRadius !== undefined ? { borderRadius } : undefined,
    ],
    [
      direction,
      grow,
      shrink,
      basis,
      axisDistribution,
      crossAxisDistribution,
      width,
      height,
      debugColor,
      insetTopStep,
      insetBottomStep,
      insetLeftStep,
      insetRightStep,
      borderRadius,
      baseMargin,
    ],
  );

  return (
    <View testID={testID} accessibilityLabel={testID} style={style}>
      {children}
    </View>
  );
}
