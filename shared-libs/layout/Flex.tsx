import { useMemo } from 'react';
import { View } from 'react-native';

import { layoutStyle, withLayoutDefaults, type LayoutContainerProps } from './types';

export interface FlexProps extends LayoutContainerProps {
  testID?: string;
  borderBottomWidth?: number;
  /** A colour value (not a key) for the bottom border. */
  borderColor?: string;
}

/** A plain flex container of the layout record. */
export function Flex(props: FlexProps) {
  const { testID, borderBottomWidth, borderColor, children } = props;
  const filled = withLayoutDefaults(props);
  const { direction, grow, shrink, basis, axisDistribution, crossAxisDistribution, width, height, debugColor } = filled;
  const style = useMemo(
    () => [
      layoutStyle({ direction, grow, shrink, basis, axisDistribution, crossAxisDistribution, width, height, debugColor }),
      borderBottomWidth !== undefined || borderColor !== undefined ? { borderBottomWidth, borderColor } : undefined,
    ],
    [direction, grow, shrink, basis, axisDistribution, crossAxisDistribution, width, height, debugColor, borderBottomWidth, borderColor],
  );
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
