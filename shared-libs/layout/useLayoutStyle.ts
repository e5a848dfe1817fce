import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { layoutStyle, withLayoutDefaults, type LayoutContainerProps } from './types';

/** The record's flexbox style, defaults filled in; worked out again only when one of its fields changes. */
export function useLayoutStyle(props: LayoutContainerProps): ViewStyle {
  const { direction, grow, shrink, basis, axisDistribution, crossAxisDistribution, width, height, debugColor } =
    withLayoutDefaults(props);
  return useMemo(
    () => layoutStyle({ direction, grow, shrink, basis, axisDistribution, crossAxisDistribution, width, height, debugColor }),
    [direction, grow, shrink, basis, axisDistribution, crossAxisDistribution, width, height, debugColor],
  );
}
