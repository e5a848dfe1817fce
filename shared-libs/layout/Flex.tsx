import { useMemo } from 'react';
import { View } from 'react-native';

import type { LayoutContainerProps } from './types';
import { useLayoutStyle } from './useLayoutStyle';

export interface FlexProps extends LayoutContainerProps {
  testID?: string;
  borderBottomWidth?: number;
  /** A colour value (not a key) for the bottom border. */
  borderColor?: string;
}

/** A plain flex container of the layout record. */
export function Flex(props: FlexProps) {
  const { testID, borderBottomWidth, borderColor, children } = props;
  const layout = useLayoutStyle(props);
  const style = useMemo(
    () => [
      layout,
      borderBottomWidth !== undefined || borderColor !== undefined ? { borderBottomWidth, borderColor } : undefined,
    ],
    [layout, borderBottomWidth, borderColor],
  );
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
