import { Children, useMemo } from 'react';
import { PixelRatio, View } from 'react-native';
import { useLayoutStyle, type LayoutContainerProps } from 'shared-libs/layout';

import { useMargin } from '@/ui/theme';

import { reportLayoutContract } from './report';
import { marginDirection, marginStyle, type MarginSteps } from './rules';
import { touchEndProps } from './touchEnd';

// Read once at start-up on purpose: a text-size change while the app runs applies at the next start.
const FONT_SCALE_AT_START = PixelRatio.getFontScale();

export interface MarginProps extends LayoutContainerProps, MarginSteps {
  allowNoChildren?: boolean;
  testID?: string;
}

export function Margin(props: MarginProps) {
  const {
    marginStep,
    marginLeftStep,
    marginRightStep,
    marginTopStep,
    marginBottomStep,
    allowNoChildren,
    touchUpInsideHandler,
    testID,
    children,
  } = props;
  const { baseMargin } = useMargin();
  const layout = useLayoutStyle({ ...props, direction: marginDirection(props.direction, FONT_SCALE_AT_START) });

  reportLayoutContract(
    allowNoChildren === true || Children.count(children) > 0,
    'Margin requires children, did you mean to use Spacer',
  );

  const style = useMemo(
    () => [
      layout,
      marginStyle({ marginStep, marginLeftStep, marginRightStep, marginTopStep, marginBottomStep }, baseMargin),
    ],
    [layout, marginStep, marginLeftStep, marginRightStep, marginTopStep, marginBottomStep, baseMargin],
  );

  return (
    <View testID={testID} style={style} {...touchEndProps(touchUpInsideHandler)}>
      {children}
    </View>
  );
}
