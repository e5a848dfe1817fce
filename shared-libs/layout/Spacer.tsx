import { useContext } from 'react';
import { View, type ViewStyle } from 'react-native';
import { cachedStyle, FontThemeContext } from 'shared-libs/theme';

import type { LayoutDirection } from './types';

export interface SpacerProps {
  sizeStep: number;
  /** "column": vertical space; "row"/"row-reverse": horizontal; absent: both, so it works in either parent. */
  direction?: LayoutDirection;
  testID?: string;
}

export function spacerStyle(sizeStep: number, direction: LayoutDirection | undefined, baseMargin: number): ViewStyle {
  return cachedStyle(`spacer:${sizeStep}:${direction ?? 'both'}:${baseMargin}`, () => {
    const length = sizeStep * baseMargin;
    if (direction === 'column') return { height: length };
    if (direction === 'row' || direction === 'row-reverse') return { width: length };
    return { width: length, height: length };
  });
}

/** Empty space of `sizeStep` margin steps; the childless way to make room. */
export function Spacer({ sizeStep, direction, testID }: SpacerProps) {
  const { baseMargin } = useContext(FontThemeContext).currentFontTheme;
  return <View testID={testID} style={spacerStyle(sizeStep, direction, baseMargin)} />;
}
