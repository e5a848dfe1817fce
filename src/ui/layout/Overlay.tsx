import { Children, useMemo } from 'react';
import { View } from 'react-native';
import { useLayoutStyle, type LayoutContainerProps } from 'shared-libs/layout';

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
  const layout = useLayoutStyle(props);

  reportLayoutContract(Children.count(children) > 0, 'Overlay requires children');

  const style = useMemo(
    () => [
      layout,
      insetStyle({ insetTopStep, insetBottomStep, insetLeftStep, insetRightStep }, baseMargin),
      borderRadius !== undefined ? { borderRadius } : undefined,
    ],
    [layout, insetTopStep, insetBottomStep, insetLeftStep, insetRightStep, borderRadius, baseMargin],
  );

  return (
    <View testID={testID} accessibilityLabel={testID} style={style}>
      {children}
    </View>
  );
}
