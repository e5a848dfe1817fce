import { useContext, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { cachedStyle, FontThemeContext } from 'shared-libs/theme';

import type { LayoutContainerProps } from './types';
import { useLayoutStyle } from './useLayoutStyle';

export interface StackProps extends LayoutContainerProps {
  /** Steps of the font theme's base margin between neighbours; none before the first or after the last. */
  childSeparationStep?: number;
  testID?: string;
}

export function separationStyle(step: number, baseMargin: number): ViewStyle {
  return cachedStyle(`stack-gap:${step}:${baseMargin}`, () => ({ gap: step * baseMargin }));
}

/** Lays its children along `direction` with a fixed gap between neighbours. */
export function Stack(props: StackProps) {
  const { childSeparationStep = 0, testID, children } = props;
  const { baseMargin } = useContext(FontThemeContext).currentFontTheme;
  const layout = useLayoutStyle(props);
  const style = useMemo(
    () => [layout, separationStyle(childSeparationStep, baseMargin)],
    [layout, childSeparationStep, baseMargin],
  );
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
